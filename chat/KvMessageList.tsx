import { MessageList, type MessageListProps } from "stream-chat-expo";

import { SupportUserIdsContext, useSupportUserIds } from "./useSupportUserIds";

/**
 * The kit's message list. Where it opens (a `?messageId=` target, else the first unread
 * message) is the channel's setting, made by `KvChannel`; the message avatar is the app's.
 */
export function KvMessageList(props: Partial<MessageListProps>) {
  // One read of the support ids for every avatar in the list.
  const support = useSupportUserIds();
  return (
    <SupportUserIdsContext.Provider value={support}>
      <MessageList {...props} />
    </SupportUserIdsContext.Provider>
  );
}
