import { createContext, useContext, useMemo, type ReactNode } from "react";

import { useUser } from "@/core/auth/clerk";

/** The chat service's client as the chat screens will use it; none until chat is built. */
export type ChatClient = never;

export type ChatClientValue = { client: ChatClient | null; error: Error | null };

const ChatClientContext = createContext<ChatClientValue>({ client: null, error: null });

const SIGNED_OUT = new Error("User not logged in");

/**
 * Placeholder for the chat connection until chat is built: never connects, and tells signed-out
 * readers "User not logged in" as the real connection does.
 */
export function ChatProvider({ children }: { children: ReactNode }) {
  const { isLoaded, user } = useUser();
  const signedOut = isLoaded && !user;
  const value = useMemo<ChatClientValue>(
    () => ({ client: null, error: signedOut ? SIGNED_OUT : null }),
    [signedOut],
  );
  return <ChatClientContext.Provider value={value}>{children}</ChatClientContext.Provider>;
}

export function useChatClient(): ChatClientValue {
  return useContext(ChatClientContext);
}
