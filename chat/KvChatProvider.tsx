import type { ReactNode } from "react";
import { Chat } from "stream-chat-expo";

import { useKvAuth } from "@/core/auth/AuthContext";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";

import { useChatClient } from "./ChatProvider";
import { PleaseSignIn } from "./PleaseSignIn";
import { streamTheme } from "./streamTheme";

export const CHAT_SIGN_IN_MESSAGE = "Please sign in to use chat.";

/** A signed-out user, or a connection that failed because no one is signed in. */
export function isSignedOutError(error: Error | null): boolean {
  return !!error?.message?.includes("not logged in");
}

/** The gate around every screen's chat pieces: the sign-in notice, errors, the kit's root. */
export function KvChatProvider({ children }: { children: ReactNode }) {
  const { client, error } = useChatClient();
  const { isSignedIn } = useKvAuth();
  if (!isSignedIn || isSignedOutError(error))
    return <PleaseSignIn message={CHAT_SIGN_IN_MESSAGE} />;
  if (error) return <KvError title="Chat error" message={error} />;
  if (client) {
    return (
      <Chat client={client} style={streamTheme} enableOfflineSupport={false}>
        {children}
      </Chat>
    );
  }
  return <KvSpinner message="Connecting to chat..." />;
}
