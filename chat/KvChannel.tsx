import { useLocalSearchParams } from "expo-router";
import { useEffect, type ReactNode } from "react";
import { Channel, WithComponents, type ChannelProps } from "stream-chat-expo";

import { readDraft, writeDraft } from "./chatDrafts";
import { chatOverrides } from "./chatOverrides";
import { chatReactions } from "./reactionIcons";
import type { ChatChannel } from "./useChatChannel";
import { useMessagePress } from "./useMessagePress";

export type KvChannelProps = Omit<ChannelProps, "channel"> & {
  channel: ChatChannel;
  children?: ReactNode;
};

/**
 * The kit's channel with the app's drafts, reactions and components. A `?messageId=` in the
 * route opens the list at that message instead of at the first unread one.
 */
export function KvChannel({ channel, children, ...settings }: KvChannelProps) {
  const { messageId } = useLocalSearchParams<{ messageId?: string }>();
  const channelId = channel.id ?? "";
  const onPressMessage = useMessagePress();

  // The composer starts from the stored draft, and every change through it keeps the draft.
  useEffect(() => {
    if (!channelId) return;
    const { textComposer } = channel.messageComposer;
    textComposer.setText(readDraft(channelId));
    return textComposer.state.subscribe((next, previous) => {
      if (!previous || next.text === previous.text) return;
      writeDraft(channelId, next.text);
    });
  }, [channel, channelId]);

  return (
    <WithComponents overrides={chatOverrides}>
      <Channel
        channel={channel}
        hasCommands={false}
        threadList={false}
        supportedReactions={chatReactions}
        onPressMessage={onPressMessage}
        {...(messageId
          ? { messageId: String(messageId), initialScrollToFirstUnreadMessage: false }
          : { initialScrollToFirstUnreadMessage: true })}
        {...(settings as object)}
      >
        {children}
      </Channel>
    </WithComponents>
  );
}
