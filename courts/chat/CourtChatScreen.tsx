/*
 * Chooses what the Chat tab shows from two reads: the court of the current route and the user's
 * subscription to it. Errors come first, then the spinner, then the chat for a follower or the
 * wall for everyone else. The wall calls the subscribe function it is given, and once the
 * subscription reads as followed this screen swaps the wall for the chat.
 */
import { Image } from "expo-image";
import { useState } from "react";
import { ScrollView } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { Court } from "@/core/api/records/court";
import { useKvAuth } from "@/core/auth/AuthContext";
import { connectText } from "@/courts/details/courtFeatures";
import { FollowRow } from "@/courts/details/CourtFollowPieces";
import { RetryError } from "@/courts/page/RetryError";
import { useCourtPage } from "@/courts/page/useCourtRoute";
import { useCourtSubscription } from "@/courts/useCourtSubscription";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { CourtChat, LOADING_COURT_CHAT } from "./CourtChat";

const PICTURE = require("@/assets/images/big-court-with-chat-bubbles.png");

/** The court page's Chat tab: the court's chat for followers, the follow wall for everyone else. */
export function CourtChatScreen() {
  const court = useCourtPage();
  // Hooks must run on each render, so the subscription is asked with an empty id until the court
  // is known.
  const courtId = court.data?.id ?? "";
  const subscription = useCourtSubscription(courtId);

  // Retry is offered only when there is no court and no request running. During a retry the check
  // fails and the spinner below shows instead.
  if (!court.data && court.error && !court.isFetching) {
    return (
      <RetryError
        title="Court chat error"
        error="could not load the court"
        onRetry={court.refetch}
      />
    );
  }
  if (court.data && court.error) return <KvError title="Court error" message={court.error} />;
  // Waiting for the subscription too keeps the wall from flashing up for a follower.
  if (!court.data || subscription.isLoading) return <KvSpinner message={LOADING_COURT_CHAT} />;
  if (subscription.isSubscribed) return <CourtChat courtId={court.data.id} />;
  return <FollowWall court={court.data} subscribe={subscription.subscribe} />;
}

type FollowWallProps = { court: Court; subscribe: () => Promise<void> };

/** Invites a visitor or a non-follower to follow the court, which opens its chat. */
function FollowWall({ court, subscribe }: FollowWallProps) {
  const { isSignedIn, signIn } = useKvAuth();
  const followers = apiClient.courts.subscriberCount.useQuery({ courtId: court.id });
  const [isBusy, setBusy] = useState(false);

  // A visitor is sent to sign in and nothing is subscribed. For a signed-in user the button is
  // busy until the call settles.
  const follow = async () => {
    if (!court.id) return;
    if (!isSignedIn) {
      signIn();
      return;
    }
    setBusy(true);
    try {
      await subscribe();
    } catch {
      // The flag is read again and the wall stays; there is nothing to add.
    } finally {
      // Runs after success and failure alike; without it a failed follow would leave the button
      // busy and block another try.
      setBusy(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: "center" }}>
      <VStack
        gap="lg"
        align="center"
        p="xl"
        w="100%"
        alignSelf="center"
        style={{ minHeight: "80%", justifyContent: "center", maxWidth: 500 }}
      >
        <Image
          source={PICTURE}
          style={{ width: "80%", aspectRatio: 1.5 }}
          contentFit="contain"
          accessibilityLabel=""
        />
        <KvText size="sm" center color={theme.colors.subtle} wrap>
          {connectText(followers.data)}
        </KvText>
        <KvText size="xl" weight="bold" center wrap>
          {`Follow now to chat with players at ${court.title}`}
        </KvText>
        <FollowRow
          isSubscribed={false}
          followTitle="Follow this court"
          isBusy={isBusy}
          onPress={() => void follow()}
        />
      </VStack>
    </ScrollView>
  );
}
