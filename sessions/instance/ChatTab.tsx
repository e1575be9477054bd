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

import { useInstanceRoute } from "./useInstanceRoute";

const log = logger("SessionChatTab");

/** The chat channel of an instance. */
export function ChatTab() {
  const { sessionSlug, instanceSlug, instancePath } = useInstanceRoute();
  const { isSignedIn } = useKvAuth();
  const place = sessionSlug && instanceSlug ? { sessionSlug, instanceSlug } : undefined;
  const { channel, error } = useChatChannel(place);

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
  if (!isSignedIn || code === "FORBIDDEN") return <Redirect href={instancePath as Href} />;
  if (code === "UNAUTHORIZED") return <PleaseSignIn />;
  if (error) return <KvError title="Chat error" message={error} />;
  if (!channel) return <KvSpinner message="Loading session chat..." />;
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
