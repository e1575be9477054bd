import type { ReactNode } from "react";

/**
 * Placeholder for the gate of every chat screen until chat is built (sign-in notice,
 * connection errors, "Connecting to chat...", the chat kit's root): draws its children.
 */
export function KvChatProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
