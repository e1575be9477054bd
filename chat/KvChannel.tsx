import type { ReactNode } from "react";

import type { ChatChannel } from "./useChatChannel";

/** Placeholder for the channel wrapper (drafts, reactions) until chat is built. */
export function KvChannel({ children }: { channel: ChatChannel; children: ReactNode }) {
  return <>{children}</>;
}
