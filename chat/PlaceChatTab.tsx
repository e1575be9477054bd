/*
 * Finds a place's channel, watches it, and chooses between leaving the tab, asking for sign-in, an
 * error, a spinner and the chat itself. The order of these checks matters, because access problems
 * also arrive as errors and would otherwise end in the general message. The chat is built from
 * nested providers, with the header, pins, messages and input inside the channel.
 */
import { Redirect, type Href } from "expo-router";

import type { ChatPlace } from "@/core/api/records/chatToken";
import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";

import { KvChannel } from "./KvChannel";
import { KvChannelHeader } from "./KvChannelHeader";
import { KvChatKeyboardView } from "./KvChatKeyboardView";
import { KvChatProvider } from "./KvChatProvider";
import { KvMessageInput } from "./KvMessageInput";
import { KvMessageList } from "./KvMessageList";
import { PinnedMessagesHeader } from "./PinnedMessagesHeader";
import { PleaseSignIn } from "./PleaseSignIn";
import { chatErrorCode, useChatChannel } from "./useChatChannel";
import { useWatchedChannel } from "./useWatchedChannel";

const log = logger("PlaceChatTab");

/**
 * A place's channel inside one of its page's tabs, watched and marked read while it shows.
 * Without access the page's main tab opens instead (`leaveTo`).
 */
export function PlaceChatTab({
  place,
  leaveTo,
  loadingText,
  leaveWhenSignedOut = true,
}: {
  place: ChatPlace | undefined;
  leaveTo: Href;
  loadingText: string;
  /** Signed out, leave (true) or ask to sign in (false). */
  leaveWhenSignedOut?: boolean;
}) {
  const { isSignedIn } = useKvAuth();
  const { channel, error } = useChatChannel(place);
  const watchError = useWatchedChannel(channel, log);

  // Read from the channel lookup alone; a failure to watch goes to the general error below.
  const code = chatErrorCode(error);
  // FORBIDDEN leaves the tab whatever `leaveWhenSignedOut` says; the flag only decides what
  // happens to signed-out visitors.
  if ((leaveWhenSignedOut && !isSignedIn) || code === "FORBIDDEN")
    return <Redirect href={leaveTo} />;
  if (code === "UNAUTHORIZED") return <PleaseSignIn />;
  // The lookup's error is shown ahead of the watch error when both exist.
  if (error ?? watchError) return <KvError title="Chat error" message={error ?? watchError} />;
  if (!channel) return <KvSpinner message={loadingText} />;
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
