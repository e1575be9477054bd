/*
 * Takes a channel id to a full-screen conversation. The client from the chat context yields the
 * channel object, which goes to `useWatchedChannel`, and the errors of both steps then decide what
 * is shown. The early returns run from sign-in notice to error to spinner, so the conversation
 * below them always has a client and a channel. `KvChannel` wraps the header, pinned messages,
 * list and input, which therefore share one channel.
 */
import { useMemo } from "react";
import { View } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { AskForNotifications } from "@/core/push/AskForNotifications";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { theme } from "@/kit/theme/theme";

import { CHANNEL_TYPE } from "./channelIds";
import { useChatClient } from "./ChatProvider";
import { isSignedOutError, KvChatProvider } from "./KvChatProvider";
import { KvChannel } from "./KvChannel";
import { KvChannelHeader } from "./KvChannelHeader";
import { KvChatKeyboardView } from "./KvChatKeyboardView";
import { KvMessageInput } from "./KvMessageInput";
import { KvMessageList } from "./KvMessageList";
import { PinnedMessagesHeader } from "./PinnedMessagesHeader";
import { PleaseSignIn } from "./PleaseSignIn";
import { useWatchedChannel } from "./useWatchedChannel";

const log = logger("FullScreenChat");

/** One channel over the whole screen, as notification and chat-list links open it. */
export function FullScreenChat({
  channelId,
  showBackButton,
}: {
  channelId: string;
  showBackButton?: boolean;
}) {
  const { client, error } = useChatClient();
  const { isSignedIn } = useKvAuth();
  // Null until the client is connected. Memoized so that ordinary redraws hand the same channel
  // object to the watch hook and to `KvChannel`, whose draft effect depends on it.
  const channel = useMemo(
    () => (client ? client.channel(CHANNEL_TYPE, channelId) : null),
    [client, channelId],
  );
  const watchError = useWatchedChannel(channel, log);

  // Must come before the error check: a signed-out context carries an error too, and it would
  // otherwise show as "Chat error".
  if (!isSignedIn || isSignedOutError(error)) return <PleaseSignIn />;
  // A connection error takes precedence over a watch error.
  if (error ?? watchError) return <KvError title="Chat error" message={error ?? watchError} />;
  if (!client || !channel) return <KvSpinner />;
  return (
    <KvChatKeyboardView style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <KvChatProvider>
        <AskForNotifications subject="chat messages" />
        <View style={{ flex: 1 }}>
          <KvChannel channel={channel} keyboardVerticalOffset={0}>
            <KvChannelHeader showBackButton={showBackButton} />
            <PinnedMessagesHeader />
            <KvMessageList />
            <KvMessageInput />
          </KvChannel>
        </View>
      </KvChatProvider>
    </KvChatKeyboardView>
  );
}
