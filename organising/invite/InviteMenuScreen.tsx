/*
 * Draws the ways to bring people into one instance, records the taps and leads to the chosen page.
 * The route gives the slugs and the reads hook turns them into five queries, of which the instance
 * alone holds back the first draw. The link and the status fill in later: the link makes sharing
 * work, and the status decides which cards join the link and the QR code. A "new" parameter in the
 * address adds the welcome modal and one request for an app review.
 */
import { useLocalSearchParams, useRouter, type Href } from "expo-router";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useEffect, useRef, useState } from "react";
import { Share } from "react-native";

import { logger } from "@/core/logger/logger";
import { useAppReview } from "@/core/review/useAppReview";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, VStack } from "@/kit/layout/Box";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { useInstanceRoute } from "@/sessions/instance/useInstanceRoute";

import { CardButton } from "./CardButton";
import { InvitePicture, type InvitePictureName } from "./invitePictures";
import { InviteWelcomeModal } from "./InviteWelcomeModal";
import { InviterLayout } from "./InviterLayout";
import { useInviteMenuReads } from "./useInviteMenuReads";

const log = logger("InviteMenu");

export type InviteMenuTap =
  "share" | "qr-code" | "reserve-slots" | "players" | "groups" | "dismiss";

type Card = {
  /**
   * These values are both the recorded tap and the last part of the card's path: "qr-code" opens
   * the instance path followed by /invite/qr-code. Sharing and dismissing have no page, so they
   * are left out.
   */
  type: Exclude<InviteMenuTap, "share" | "dismiss">;
  title: string;
  subtitle?: string;
  picture: InvitePictureName;
  shown: boolean;
};

/** Every way of bringing people into one instance, as large cards. */
export function InviteMenuScreen() {
  const router = useRouter();
  const analytics = useAnalytics();
  const { sessionSlug, instanceSlug, instancePath } = useInstanceRoute();
  const { new: isNew } = useLocalSearchParams<{ new?: string }>();
  const reads = useInviteMenuReads(sessionSlug, instanceSlug);
  // Read at mount only, so closing the modal holds even though the parameter stays in the address.
  // Any non-empty value counts: "?new=no" would open it too.
  const [welcomeOpen, setWelcomeOpen] = useState(() => !!isNew);
  const { maybeAskForAppReviewAfterDelay } = useAppReview();

  // Once per opening, and only right after the session was made.
  const asked = useRef(false);
  // The ref keeps a new identity of the callback, which runs this effect again, from asking twice.
  useEffect(() => {
    if (!isNew || asked.current) return;
    asked.current = true;
    maybeAskForAppReviewAfterDelay();
  }, [isNew, maybeAskForAppReviewAfterDelay]);

  // isLoading also turns false when the first fetch fails, so the code below has to cope with
  // missing data.
  if (reads.instance.isLoading) return <KvSpinner />;

  const tap = (type: InviteMenuTap) => analytics.capture("session-invite-menu-tap", { type });
  const url = reads.shortlink.data?.url;
  const share = () => {
    // Until the link arrives a press does nothing, and no tap is recorded for it.
    if (!url) return;
    tap("share");
    // The outcome is not ours to read; a browser without a share sheet only fails.
    Share.share({ message: url }).catch((error: unknown) =>
      log.warn("share sheet failed: %s", error instanceof Error ? error.message : String(error)),
    );
  };
  const dismiss = () => {
    tap("dismiss");
    // Opened from a deep link, the menu may have no page behind it; the instance page then takes
    // that place.
    if (router.canGoBack()) router.back();
    else router.push(instancePath as Href);
  };

  const status = reads.status.data;
  // A missing status hides its cards, so the list starts with the QR code and grows when the
  // answer comes. The two flags are independent: an owner with canInvite false gets "Reserve
  // slots" and "Invite groups" but not "Invite players".
  const cards: Card[] = [
    { type: "qr-code", title: "Scan a QR code", picture: "qr-code", shown: true },
    {
      type: "reserve-slots",
      title: "Reserve slots",
      subtitle: "Add players who you already know are coming",
      picture: "invite",
      shown: !!status?.isOwner,
    },
    {
      type: "players",
      title: "Invite players",
      subtitle: "Invite individual players to your game",
      picture: "manager",
      shown: !!status?.canInvite,
    },
    {
      type: "groups",
      title: "Invite groups",
      subtitle: "Invite entire groups to join your game",
      picture: "group",
      shown: !!status?.isOwner,
    },
  ];

  return (
    <FixedSafeAreaView>
      <InviterLayout title="Add players to your game">
        <VStack gap="lg">
          <CardButton
            title="Text an invite link to your friends"
            image={<InvitePicture name="sms" />}
            onPress={share}
          />
          {cards
            .filter((card) => card.shown)
            .map((card) => (
              <CardButton
                key={card.type}
                title={card.title}
                subtitle={card.subtitle}
                image={<InvitePicture name={card.picture} />}
                onPress={() => tap(card.type)}
                href={`${instancePath}/invite/${card.type}` as Href}
              />
            ))}
        </VStack>
        <Box center pv="lg">
          <ArrowButton title="Maybe later" onPress={dismiss} />
        </Box>
      </InviterLayout>
      {isNew ? (
        <InviteWelcomeModal
          isOpen={welcomeOpen}
          onClose={() => setWelcomeOpen(false)}
          reads={reads}
        />
      ) : null}
    </FixedSafeAreaView>
  );
}
