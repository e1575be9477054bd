import type { ComponentProps } from "react";
import { MessageComposer } from "stream-chat-expo";

export type KvMessageInputProps = ComponentProps<typeof MessageComposer>;

/** The kit's composer; the app's body (`KvInput`) comes in through the channel's components. */
export function KvMessageInput(props: KvMessageInputProps) {
  return <MessageComposer {...props} />;
}
