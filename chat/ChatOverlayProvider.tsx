import type { ReactNode } from "react";

type Props = { value?: { style?: object }; children: ReactNode };

/** Placeholder for the chat kit's overlay layer until chat is built: draws its children. */
export function ChatOverlayProvider({ children }: Props) {
  return <>{children}</>;
}
