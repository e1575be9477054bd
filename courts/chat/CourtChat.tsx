import { Redirect, type Href } from "expo-router";
import { useEffect, useMemo } from "react";

import { KvChannel } from "@/chat/KvChannel";
import { KvChannelHeader } from "@/chat/KvChannelHeader";
import { KvChatKeyboardView } from "@/chat/KvChatKeyboardView";
import { KvChatProvider } from "@/chat/KvChatProvider";
import { KvMessageInput } from "@/chat/KvMessageInput";
import { KvMessageList } from "@/chat/KvMessageList";
import { PinnedMessagesHeader } from "@/chat/PinnedMessagesHeader";
import { PleaseSignIn } from "@/chat/PleaseSignIn";
import { chatErrorCode, useChatChannel } from "@/chat/useChatChannel";
import { logger } from "@/core/logger/logger";
import { useCourtPageInput } from "@/courts/page/useCourtRoute";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";

export const LOADING_COURT_CHAT = "Loading court chat...";

const log = logger("CourtChat");

/** The court's chat room: watched and marked read while it shows. */
export function CourtChat({ courtId }: { courtId: string }) {
  const { country, state, city, slug } = useCourtPageInput();
  const place = useMemo(() => (courtId ? { courtId } : undefined), [courtId]);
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
  // No access to this court's chat: back to the court's page, which opens its details.
  if (code === "FORBIDDEN") {
    const params = { country, statex: state, city, slug };
    return (
      <Redirect href={{ pathname: "/courts/[country]/[statex]/[city]/[slug]", params } as Href} />
    );
  }
  if (code === "UNAUTHORIZED") return <PleaseSignIn />;
  if (error) return <KvError title="Chat error" message={error} />;
  if (!channel) return <KvSpinner message={LOADING_COURT_CHAT} />;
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
