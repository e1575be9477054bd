import { MessageList, type MessageListProps } from "stream-chat-expo";

/**
 * The kit's message list. Where it opens (a `?messageId=` target, else the first unread
 * message) is the channel's setting, made by `KvChannel`; the message avatar is the app's.
 */
export function KvMessageList(props: Partial<MessageListProps>) {
  return <MessageList {...props} />;
}
