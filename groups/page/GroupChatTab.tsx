import { Redirect, type Href } from "expo-router";
import { useEffect } from "react";

import { KvChannel } from "@/chat/KvChannel";
import { KvChannelHeader } from "@/chat/KvChannelHeader";
import { KvChatKeyboardView } from "@/chat/KvChatKeyboardView";
import { KvChatProvider } from "@/chat/KvChatProvider";
import { KvMessageInput } from "@/chat/KvMessageInput";
import { KvMessageList } from "@/chat/KvMessageList";
import { PinnedMessagesHeader } from "@/chat/PinnedMessagesHeader";
import { PleaseSignIn } from "@/chat/PleaseSignIn";
import { chatErrorCode, useChatChannel } from "@/chat/useChatChannel";
import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";

import { useGroupSlug } from "./useGroupPage";

const log = logger("GroupChatTab");

/** The group's chat channel, for its members. */
export function GroupChatTab() {
  const slug = useGroupSlug();
  const { isSignedIn } = useKvAuth();
  const { channel, error } = useChatChannel(slug ? { groupSlug: slug } : undefined);

  useEffect(() => {
    if (!channel) return;
    channel
      .watch()
      .then(() => channel.markRead())
      .catch((failure: unknown) => log.warn("failed to watch %s: %s", channel.id, failure));
    return () => {
      channel
        .stopWatching()
        .catch((failure: unknown) =>
          log.warn("failed to stop watching %s: %s", channel.id, failure),
        );
    };
  }, [channel]);

  const code = chatErrorCode(error);
  if (!isSignedIn || code === "FORBIDDEN")
    return <Redirect href={`/groups/${encodeURIComponent(slug)}` as Href} />;
  if (code === "UNAUTHORIZED") return <PleaseSignIn />;
  if (error) return <KvError title="Chat error" message={error} />;
  if (!channel) return <KvSpinner message="Loading group chat..." />;
  return (
    <KvChatKeyboardView>
      <KvChatProvider>
        <KvChannel channel={channel}>
          <KvChannelHeader />
          <PinnedMessagesHeader />
          <KvMessageList />
          <KvMessageInput />
        </KvChannel>
      </KvChatProvider>
    </KvChatKeyboardView>
  );
}
