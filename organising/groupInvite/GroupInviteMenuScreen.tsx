/*
 * Shows a group's invite menu as three cards: one opens the system share sheet, the other two lead
 * to pages below the group's invite path. A press on a card records an analytics event with its
 * type. The cards wait for the group read but not for the short link, which may still be on its
 * way.
 */
import type { Href } from "expo-router";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { Share } from "react-native";

import { logger } from "@/core/logger/logger";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { VStack } from "@/kit/layout/Box";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { CardButton } from "@/organising/invite/CardButton";
import { InvitePicture } from "@/organising/invite/invitePictures";
import { InviterLayout } from "@/organising/invite/InviterLayout";

import { useGroupInviteReads } from "./useGroupInviteReads";

const log = logger("GroupInviteMenu");

type GroupInviteMenuTap = "share" | "qr-code" | "players";

/** A group's ways of bringing players in: its link, its QR code and the player inviter. */
export function GroupInviteMenuScreen() {
  const analytics = useAnalytics();
  const { groupSlug, group, shortlink } = useGroupInviteReads();

  // Only loading holds the menu back. After a failed read the cards still show, because the page
  // links need just the slug from the route.
  if (group.isLoading) return <KvSpinner />;

  const tap = (type: GroupInviteMenuTap) => analytics.capture("group-invite-menu-tap", { type });
  const base = `/groups/${groupSlug}/invite`;
  const share = () => {
    // Counted on every press, also before the link has arrived.
    tap("share");
    const url = shortlink.data?.url;
    if (!url) return;
    // The share is not awaited, so this catch is what keeps a rejection from going unhandled. A
    // rejected value that is no Error is logged as its string form.
    Share.share({ message: url }).catch((error: unknown) =>
      log.warn("share sheet failed: %s", error instanceof Error ? error.message : String(error)),
    );
  };

  return (
    <FixedSafeAreaView>
      <InviterLayout title="Add players to your group">
        <VStack gap="lg">
          <CardButton
            title="Text an invite link to your friends"
            image={<InvitePicture name="sms" />}
            onPress={share}
          />
          <CardButton
            title="Scan a QR code"
            image={<InvitePicture name="qr-code" />}
            onPress={() => tap("qr-code")}
            href={`${base}/qr-code` as Href}
          />
          <CardButton
            title="Invite players"
            subtitle="Invite individual players to your group"
            image={<InvitePicture name="manager" />}
            onPress={() => tap("players")}
            href={`${base}/players` as Href}
          />
        </VStack>
      </InviterLayout>
    </FixedSafeAreaView>
  );
}
