/*
 * Chooses and draws at most one banner for the top of the players tab. PlayersBanner tests the
 * status and the instance in a fixed order and returns at the first match, so the order of its
 * conditions is the priority of the banners. The greeting and the sign-up notice share one
 * bordered frame, and the plain invite button stands without it. Nothing here keeps state or reads
 * from the server: everything shown comes in through props.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { Share } from "react-native";

import { logger } from "@/core/logger/logger";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import { HStack, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { signupsOpenAtIfKnown } from "@/sessions/join/signupsOpenAt";

import { InvitePlayersButton } from "./InvitePlayersButton";

/**
 * The warnings logged under this name are written by InviteLink, which the greeting contains.
 */
const log = logger("NoPlayersJoinedYet");
/**
 * The bundler resolves an asset at build time, so the path has to be a literal string.
 */
const TIPS = require("@/assets/duotone-icons/tips.svg");

/**
 * The title has the header role, which lets screen reader users jump to the banner by its heading.
 */
function BannerBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <VStack
      style={{
        gap: theme.spacing.lg,
        padding: theme.spacing.lg,
        borderWidth: theme.borders.widths.thin,
        borderColor: theme.colors.clay[900],
        borderRadius: theme.borders.radii.md,
      }}
    >
      <KvText size="xl" weight="bold" color={theme.colors.clay[900]} accessibilityRole="header">
        {title}
      </KvText>
      {children}
    </VStack>
  );
}

/**
 * The whole card is one button that hands the address to the system's share sheet as a plain
 * message. The catch keeps a rejected share from becoming an unhandled rejection, and
 * String(error) covers a rejection with something other than an Error.
 */
function InviteLink({ url }: { url: string }) {
  // The outcome is not ours to read; a browser without a share sheet only fails.
  const share = () =>
    Share.share({ message: url }).catch((error: unknown) =>
      log.warn("share sheet failed: %s", error instanceof Error ? error.message : String(error)),
    );
  // The visible address is cut to one line, so the label repeats it in full for screen readers.
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={`Invite Link: ${url}`}
      accessibilityHint="Opens the share sheet"
      onPress={share}
      style={{
        gap: theme.spacing.sm,
        padding: theme.spacing.md,
        borderWidth: theme.borders.widths.thin,
        borderColor: theme.colors.rubber[200],
        borderRadius: theme.borders.radii.md,
      }}
    >
      <KvText size="md" weight="bold" numberOfLines={2} style={{ textAlign: "center" }}>
        Invite Link:
      </KvText>
      <HStack
        style={{
          alignItems: "center",
          gap: theme.spacing.sm,
          padding: theme.spacing.sm,
          borderRadius: theme.borders.radii.sm,
          backgroundColor: theme.colors.skyblue[100],
        }}
      >
        <Feather name="link" size={16} color={theme.colors.teal[900]} />
        <KvText size="md" numberOfLines={1} style={{ flex: 1 }}>
          {url}
        </KvText>
      </HStack>
    </KvPressable>
  );
}

export type NoPlayersJoinedYetProps = {
  sessionSlug: string;
  instanceSlug: string;
  inviteUrl: string;
};

/** Greets the organiser of an empty instance with the invite menu and its link. */
export function NoPlayersJoinedYet({
  sessionSlug,
  instanceSlug,
  inviteUrl,
}: NoPlayersJoinedYetProps) {
  // The tip is a string in braces because JSX drops white space around line breaks; its leading
  // space keeps the text apart from "Pro tip:".
  return (
    <BannerBox title="No players joined yet">
      <KvText size="md">
        Invite players to your session. Click the button below, or copy and paste the magic link.
      </KvText>
      <InvitePlayersButton
        sessionSlug={sessionSlug}
        instanceSlug={instanceSlug}
        title="Invite Players Now"
      />
      <InviteLink url={inviteUrl} />
      <HDivider />
      <HStack style={{ alignItems: "center", gap: theme.spacing.md }}>
        <Image
          source={TIPS}
          style={{ width: theme.spacing["2xl"], height: theme.spacing["2xl"] }}
          accessibilityLabel=""
        />
        <KvText size="md" style={{ flex: 1 }}>
          <KvText size="md" weight="bold">
            Pro tip:
          </KvText>
          {
            " Share your session link on local Facebook groups or text threads to recruit players for your game."
          }
        </KvText>
      </HStack>
    </BannerBox>
  );
}

/** Tells when the sign-ups of an instance far in the future open. */
export function SignUpsHaventOpenedYet({ opensAt }: { opensAt: string }) {
  // The full stop is joined to the date in one bold string, and the test looks for that string
  // with the stop included.
  return (
    <BannerBox title="Signups haven’t opened yet">
      <KvText size="md">
        {"Signups for this session will be open on "}
        <KvText size="md" weight="bold">{`${opensAt}.`}</KvText>
      </KvText>
      <KvText size="md">
        At that time, you can begin inviting players and invites will automatically be sent to
        associated groups.
      </KvText>
    </BannerBox>
  );
}

/** The one banner above the lists, the first that applies, or none. */
export function PlayersBanner(props: {
  status: SessionMyStatus;
  instance: SessionInstance;
  sessionSlug: string;
  instanceSlug: string;
}) {
  const { status, instance, sessionSlug, instanceSlug } = props;
  // This comes before the sign-up check, so the owner of an empty instance gets the invite link
  // even while sign-ups are still closed. Once the instance is no longer empty, the same owner
  // falls through to the checks below.
  if (status.isOwner && instance.is_empty)
    return (
      <NoPlayersJoinedYet
        sessionSlug={sessionSlug}
        instanceSlug={instanceSlug}
        inviteUrl={status.url}
      />
    );
  // This branch returns in either case. When the opening time cannot be worked out the result is
  // no banner at all, and canInvite is not looked at.
  if (status.isTooFarInTheFuture) {
    // Worked out only here: a start or zone that does not parse leaves the banner out.
    const opensAt = signupsOpenAtIfKnown(
      status.startsAt,
      status.timezone,
      status.hoursBeforeFutureInvites,
    );
    return opensAt ? <SignUpsHaventOpenedYet opensAt={opensAt} /> : null;
  }
  // The right to invite is its own flag in the status, separate from isOwner, so the button does
  // not depend on owning the session.
  if (status.canInvite)
    return <InvitePlayersButton sessionSlug={sessionSlug} instanceSlug={instanceSlug} />;
  return null;
}
