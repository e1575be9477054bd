/*
 * Draws one session instance as a pressable card: court picture, day, times, title, court and
 * facts, with at most one pill below. The props are plain values that `getStatusPill` turns into
 * the pill, which hands its presses back to the handlers here. Accepting goes through
 * `useInvitationAnswer` or, for a paid session, opens the payment modal; declining takes the first
 * path. Whether the modal is open is kept in the card. Navigation runs through `openInstance`,
 * which stores the ids before it pushes the route.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { usePathname, useRouter, type Href } from "expo-router";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { memo, useState, type ComponentProps, type ReactNode } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { DuprBadge } from "@/competitions/dupr/duprPictures";
import { formatTimeZone, type DateTime } from "@/domain/dates";
import { resizeCdnImage } from "@/domain/pictures";
import { PlayFormatToTitle } from "@/domain/playFormats";
import { formatSkillLevelRange } from "@/domain/skillLevels";
import { BUNDLED_DEFAULT, defaultCourtPicture } from "@/kit/courts/courtPictures";
import { KvImage } from "@/kit/media/KvImage";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { AddToCalendarForCard } from "@/sessions/calendar/AddToCalendar";
import { rememberOpenedInstance } from "@/sessions/instance/openedInstanceIds";
import { PaymentModalStripe } from "@/sessions/payment/PaymentModalStripe";

import { CardPill } from "./CardPill";
import { getStatusPill } from "./statusPill";
import { useInvitationAnswer } from "./useInvitationAnswer";

export type SessionCardProps = {
  sessionId: string;
  instanceId: string;
  /** The instance's round robin, if the list says (undefined: it does not). */
  competitionId?: string | null;
  sessionSlug: string;
  instanceSlug: string;
  courtImageUrl: string | null;
  courtTitle: string;
  /** Already in the session's zone. */
  startsAt: DateTime;
  durationMinutes: number;
  format: string;
  title: string | null;
  isPrivate: boolean | null;
  /**
   * True hides the skill and player facts and changes the wording of the accepted pill; null
   * counts as false.
   */
  isReadOnly: boolean | null;
  isOwner: boolean;
  skillLevelMin: number | null;
  skillLevelMax: number | null;
  isDuprRequired: boolean;
  userHasDuprId: boolean;
  needsPaymentViaStripe: boolean;
  /**
   * With both counts null the player fact is hidden; with a null count and a maximum of 8 it reads
   * "0/8".
   */
  playerCount: number | null;
  playerMax: number | null;
  requestCount: number | null;
  /** Metres. */
  distance?: number | null;
  /**
   * Both this and `state` are searched for cancelled, ended and running, so either may carry them.
   */
  status: string;
  state: string;
  showBorder?: boolean;
  /** Replaces the card's own navigation. */
  onPress?: () => void;
};

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/**
 * Also places the calendar button, whose top is 104 + 10 = 114, just under the picture. The day
 * label starts at 87 and so overlaps the picture's last 17 points; change them together.
 */
const PICTURE_HEIGHT = 104;
const PICTURE_WIDTH = 800;
/**
 * Appends the alpha byte bf (191 of 255, about 75%) to the theme's black, which needs that colour
 * to be a six-digit hex string.
 */
const CROWN_BADGE_BACKGROUND = `${theme.colors.black}bf`;

/** "6:00pm" */
const clockTime = (time: DateTime) => time.setLocale("en-US").toFormat("h:mma").toLowerCase();

/** "6:00pm – 7:30pm EST" */
export function formatCardTimes(startsAt: DateTime, durationMinutes: number): string {
  // Only clock times are shown, so 11:00pm plus 120 minutes reads "1:00am" with no sign of the
  // next day. The zone name is taken from the start.
  const end = startsAt.plus({ minutes: durationMinutes });
  return `${clockTime(startsAt)} – ${clockTime(end)} ${formatTimeZone(startsAt)}`;
}

export function formatTitle(title: string | null, format: string): string {
  // `||` rather than `??`, so an empty title also falls through to the format's name. The cast
  // allows a lookup by a plain string, and an unknown format ends in "".
  return title || (PlayFormatToTitle as Record<string, string>)[format] || "";
}

function Fact({ icon, iconNode, text }: { icon?: IconName; iconNode?: ReactNode; text: string }) {
  return (
    <HStack gap="sm" align="center">
      {iconNode ?? <MaterialCommunityIcons name={icon} size={18} color={theme.colors.teal[900]} />}
      <KvText size="sm" maxFontSizeMultiplier={1.2}>
        {text}
      </KvText>
    </HStack>
  );
}

/** The summary card of a session instance, with its status pill and invitation answers. */
export const SessionCard = memo(function SessionCard(props: SessionCardProps) {
  // `showBorder` is on when the prop is missing or undefined. `memo` compares props shallowly, so
  // a newly built `startsAt` or `onPress` renders the card again even when its meaning is
  // unchanged.
  const {
    sessionId,
    instanceId,
    sessionSlug,
    instanceSlug,
    startsAt,
    isOwner,
    requestCount,
    status,
    state,
    isReadOnly,
    playerCount,
    playerMax,
    showBorder = true,
    onPress,
  } = props;
  const router = useRouter();
  const pathname = usePathname();
  const analytics = useAnalytics();
  const utils = apiClient.useUtils();
  const { join, refuse } = useInvitationAnswer();
  // The modal is mounted only while this is true, so each opening starts with fresh component
  // state.
  const [isPaymentOpen, setPaymentOpen] = useState(false);

  const instancePath = `/sessions/${sessionSlug}/${instanceSlug}`;
  // Null counts as no requests. The request pill uses the same test, so a card showing "3 Requests
  // to join" opens the players page unless `onPress` replaces the navigation.
  const hasRequests = isOwner && (requestCount ?? 0) > 0;

  // The instance's page starts the reads keyed by these ids at once instead of after its own.
  const openInstance = (path: string) => {
    rememberOpenedInstance(sessionSlug, instanceSlug, {
      instanceId,
      sessionId,
      competitionId: props.competitionId,
    });
    router.push(path as Href);
  };

  const pressCard = () => {
    // Recorded before the `onPress` branch, so presses are counted even where the caller replaces
    // the navigation. The pill shares this handler through `onCardPress`.
    analytics.capture("session-card-press", { from: pathname });
    if (onPress) return onPress();
    openInstance(hasRequests ? `${instancePath}/players` : instancePath);
  };

  // One answer at a time: a second tap must not send a second, or a contradicting, answer.
  const once = useOneCallAtATime();
  const accept = () => {
    // No join is sent on this branch: the modal takes over, and `completePayment` runs when it
    // reports completion. Owners skip payment and join directly.
    if (props.needsPaymentViaStripe && !isOwner) {
      setPaymentOpen(true);
      return;
    }
    // Both answers use the same key, "answer", so that the one-at-a-time rule covers accept
    // against decline as well as a repeated tap.
    once(() => join.mutateAsync({ instanceId, action: "join" }), "answer");
  };

  const decline = () => {
    once(() => refuse.mutateAsync({ instanceId }), "answer");
  };

  const completePayment = () => {
    // This path bypasses the mutations of `useInvitationAnswer` and their refresh, so the cached
    // reads are invalidated here. Neither call is awaited: closing the modal and navigating do not
    // wait for a refetch.
    void utils.user.sessions_v2.invalidate();
    void utils.sessions.invalidate();
    setPaymentOpen(false);
    openInstance(instancePath);
  };

  const pill = getStatusPill({
    status,
    state,
    isOwner,
    requestCount,
    isDuprRequired: props.isDuprRequired,
    userHasDuprId: props.userHasDuprId,
    distance: props.distance,
    isReadOnly,
  });
  // Needs an active `state`, so the calendar button is gone once that turns to running, ended or
  // cancelled.
  const isGoing = (status === "accepted" || status === "owner") && state === "active";
  // Tested against null, not truthiness, so a level of 0 still counts; one missing end hides the
  // range.
  const hasSkill = !isReadOnly && props.skillLevelMin != null && props.skillLevelMax != null;
  // One known number is enough. A maximum of 0 or null shows the bare count with the group icon.
  const hasPlayers = !isReadOnly && (playerMax != null || playerCount != null);
  const picture = props.courtImageUrl
    ? { uri: resizeCdnImage(props.courtImageUrl, PICTURE_WIDTH) }
    : defaultCourtPicture();
  // Day and date are in English whatever the device's locale: 2 July 2026 gives "THU" and "7/2".
  // The zone of `startsAt` is kept.
  const en = startsAt.setLocale("en-US");

  return (
    <>
      {/* The pill and the calendar button sit beside the pressable part, not inside it, so each
          stays its own control for screen readers. */}
      <Box
        testID={`session-card-${instanceId}`}
        bg={theme.colors.white}
        radius="md"
        overflow="hidden"
        borderWidth={showBorder ? theme.borders.widths.thin : 0}
        borderColor={showBorder ? theme.colors.skyblue[300] : undefined}
      >
        {/* Named by what it shows (day, times, title, court, facts), as the web requires of a
            button whose text is visible. */}
        <KvPressable accessibilityRole="button" onPress={pressCard}>
          <KvImage
            source={picture}
            fallback={BUNDLED_DEFAULT}
            style={{ width: "100%", height: PICTURE_HEIGHT }}
            contentFit="cover"
            cachePolicy="memory-disk"
            accessibilityLabel=""
            accessibilityIgnoresInvertColors
          />
          {isOwner && (
            <Box
              testID="owner-crown"
              position="absolute"
              top={theme.spacing.md}
              right={theme.spacing.md}
              p="sm"
              radius="full"
              bg={CROWN_BADGE_BACKGROUND}
            >
              <MaterialCommunityIcons name="crown" size={16} color={theme.colors.gold[900]} />
            </Box>
          )}
          <HStack
            position="absolute"
            top={87}
            left={theme.spacing.lg}
            gap="xs"
            radius="sm"
            bg={theme.colors.rubber[900]}
            style={{ paddingHorizontal: 12, paddingVertical: 6, zIndex: 1 }}
          >
            <KvText size="md" weight="bold" color={theme.colors.skyblue[900]}>
              {en.toFormat("EEE").toUpperCase()}
            </KvText>
            <KvText size="md" weight="bold" color={theme.colors.white}>
              {en.toFormat("M/d")}
            </KvText>
          </HStack>
          <VStack p="lg" pb={pill ? 0 : "lg"}>
            <Box h={12} />
            <KvText size="lg" weight="bold" color={theme.colors.black}>
              {formatCardTimes(startsAt, props.durationMinutes)}
            </KvText>
            <Box h={12} />
            <KvText size="sm" weight="bold" color={theme.colors.teal[900]} numberOfLines={1}>
              {`${formatTitle(props.title, props.format)} at`}
            </KvText>
            <KvText
              size="md"
              weight="semibold"
              color={theme.colors.black}
              numberOfLines={2}
              style={{ marginTop: theme.spacing.xs }}
            >
              {props.courtTitle}
            </KvText>
            <Box h={14} />
            <HStack gap="lg2" wrap>
              {props.isPrivate != null && (
                <Fact
                  icon={props.isPrivate ? "lock" : "door-open"}
                  text={props.isPrivate ? "Private" : "Public"}
                />
              )}
              {hasSkill && (
                <Fact
                  icon="trophy"
                  iconNode={props.isDuprRequired ? <DuprBadge /> : undefined}
                  text={formatSkillLevelRange(props.skillLevelMin, props.skillLevelMax)}
                />
              )}
              {hasPlayers &&
                (playerMax ? (
                  <Fact icon="account-check" text={`${playerCount ?? 0}/${playerMax}`} />
                ) : (
                  <Fact icon="account-group" text={`${playerCount ?? 0}`} />
                ))}
            </HStack>
          </VStack>
        </KvPressable>
        {isGoing && (
          <Box position="absolute" top={PICTURE_HEIGHT + 10} right={10} style={{ zIndex: 2 }}>
            <AddToCalendarForCard instanceId={instanceId} />
          </Box>
        )}
        {pill && (
          <Box ph="lg" pb="lg" pt={16}>
            <CardPill
              pill={pill}
              onCardPress={pressCard}
              onAccept={accept}
              onDecline={decline}
              onLinkDupr={() => router.push("/dupr-link" as Href)}
            />
          </Box>
        )}
      </Box>
      {/* Beside the card, not in it: presses in the modal must never reach the card. */}
      {isPaymentOpen && (
        <PaymentModalStripe
          instanceId={instanceId}
          sessionId={sessionId}
          isOpen
          onClose={() => setPaymentOpen(false)}
          onPaymentComplete={completePayment}
        />
      )}
    </>
  );
});
