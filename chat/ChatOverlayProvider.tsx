import type { ComponentProps, ReactNode } from "react";
import { OverlayProvider } from "stream-chat-expo";

type Props = { value?: ComponentProps<typeof OverlayProvider>["value"]; children: ReactNode };

/** The chat kit's overlay layer (message menus, galleries), themed once for the app. */
export function ChatOverlayProvider({ value, children }: Props) {
  return <OverlayProvider value={value}>{children}</OverlayProvider>;
}
