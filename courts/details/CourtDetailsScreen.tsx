/*
 * Shows a court's details and lets the user follow it, mute its chat, refresh it or suggest edits.
 * The outer component takes the court from the page's shared query and settles the error and
 * loading cases; the inner one runs with a loaded court. There, one follow state feeds the row at
 * the top, the follower's controls and the banner at the bottom, so they change together. The
 * ambassador and the follower count come from separate queries and fill in when they arrive.
 */
import Feather from "@expo/vector-icons/Feather";
import { useRouter } from "expo-router";
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { Court } from "@/core/api/records/court";
import { AmbassadorUserCard } from "@/courts/AmbassadorUserCard";
import { Directions } from "@/courts/Directions";
import { useCourtPage, useCourtPageInput } from "@/courts/page/useCourtRoute";
import { CourtWeatherForecast } from "@/courts/weather/CourtWeatherForecast";
import { AccessToTitle } from "@/domain/courtVocabulary";
import { SubtleButton } from "@/kit/buttons/SubtleButton";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, VStack } from "@/kit/layout/Box";
import { HDotDivider } from "@/kit/layout/HDotDivider";
import { KvImageCarousel } from "@/kit/media/KvImageCarousel";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { courtFeatureLists, dedicatedCourts } from "./courtFeatures";
import { FollowBanner, FollowControls, FollowRow } from "./CourtFollowPieces";
import { CourtContactRows, CourtFeatureLists } from "./CourtInfoRows";
import { useCourtChatMute } from "./useCourtChatMute";
import { useCourtFollowToggle } from "./useCourtFollowToggle";
import { useMovedCourt } from "./useMovedCourt";

/**
 * The most this screen's own texts grow with the system font size: 1.5 times.
 */
const SCALE = 1.5;

/** The court page's Details tab. */
export function CourtDetailsScreen() {
  const input = useCourtPageInput();
  const court = useCourtPage();
  // Runs before the early returns, since hooks must be called in the same order on each render,
  // and since a moved court shows itself by the very error that returns early below.
  useMovedCourt(input, court.error);

  // The error replaces the page only while there is no court to show; if a later refresh fails,
  // the court already loaded stays on screen.
  if (court.error && !court.data) return <KvError title="Court error" message={court.error} />;
  if (!court.data) return <KvSpinner message="Loading court..." />;
  // A component of its own, so that the hooks needing a court id run once there is one.
  return <CourtDetails court={court.data} />;
}

function AccessBadge({ access }: { access: Court["access"] }) {
  // An access value without a title draws no badge. Object.hasOwn keeps inherited names such as
  // "constructor" from counting as a title.
  if (!access || !Object.hasOwn(AccessToTitle, access)) return null;
  const isPrivate = access === "private";
  return (
    <Box
      style={{ alignSelf: "flex-start" }}
      ph={theme.spacing.sm}
      pv={theme.spacing.xxs}
      radius="sm"
      bg={isPrivate ? theme.colors.clay[100] : theme.colors.rubber[100]}
    >
      <KvText
        weight="semibold"
        size="sm"
        color={isPrivate ? theme.colors.clay[900] : theme.colors.rubber[900]}
      >
        {AccessToTitle[access]}
      </KvText>
    </Box>
  );
}

function CourtDetails({ court }: { court: Court }) {
  const router = useRouter();
  const utils = apiClient.useUtils();
  const follow = useCourtFollowToggle(court.id);
  const mute = useCourtChatMute(court.id);
  // Neither query holds up the page: until they answer, the ambassador card is left out and the
  // banner's text has no number.
  const ambassador = apiClient.courts.getAmbassador.useQuery({ courtId: court.id });
  const followers = apiClient.courts.subscriberCount.useQuery({ courtId: court.id });
  // The longitude comes first in the coordinates, as in GeoJSON; swapping the two would send the
  // directions to another place.
  const [lng, lat] = court.geometry.coordinates;
  // One handler both follows and unfollows, so the row, the "Unfollow Court" button and the banner
  // share it.
  const onToggle = () => void follow.toggle();

  // The follow row is drawn in both states, the controls for a signed-in follower, and the banner
  // for anyone not following. The banner sits outside the scroll view, so it stays in place below
  // while the details scroll.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      <ScrollView
        testID="court-details"
        contentContainerStyle={{ padding: theme.spacing.lg, gap: theme.spacing.xl }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // Invalidating without an input marks these queries stale for all courts and
              // refetches the ones in use. The court is reread through the page's shared query, so
              // the new data arrives as the court prop; the spinner is fixed at false and does not
              // wait for it.
              void utils.courts.get.invalidate();
              void utils.courts.isSubscribed.invalidate();
            }}
          />
        }
      >
        <FollowRow isSubscribed={follow.isSubscribed} onPress={onToggle} />
        <KvText
          role="heading"
          aria-level={2}
          weight="bold"
          size="3xl"
          maxFontSizeMultiplier={SCALE}
        >
          {court.title}
        </KvText>
        {court.images.length > 0 && <KvImageCarousel images={court.images} />}
        <AccessBadge access={court.access} />
        <CourtContactRows court={court} />
        {follow.isSignedIn && follow.isSubscribed && (
          <FollowControls
            isLoading={follow.isLoading}
            onUnfollow={onToggle}
            muted={mute.muted}
            isMuteBusy={mute.isBusy}
            onMute={() => void mute.toggle()}
          />
        )}
        <KvText
          size="lg"
          style={{ lineHeight: theme.fonts.sizes.lg * 1.4 }}
          maxFontSizeMultiplier={SCALE}
        >
          {court.description ?? ""}
        </KvText>
        <HDotDivider />
        <Directions address={court.address} coords={{ lng, lat }} />
        <KvText weight="bold" size="2xl" maxFontSizeMultiplier={SCALE}>
          {dedicatedCourts(court)}
        </KvText>
        <HDotDivider />
        <CourtFeatureLists groups={courtFeatureLists(court)} />
        {ambassador.data ? (
          <AmbassadorUserCard
            fullName={ambassador.data.fullName}
            avatarUrl={ambassador.data.imageUrl}
            verifiedAt={ambassador.data.verifiedAt}
          />
        ) : null}
        <CourtWeatherForecast courtId={court.id} />
        <Box style={{ alignSelf: "center" }}>
          <SubtleButton
            title="Suggest Edits to this Court"
            width="auto"
            rightIcon={<Feather name="edit-2" />}
            onPress={() => router.push({ pathname: "/courts/edit", params: { courtId: court.id } })}
          />
        </Box>
        <VStack h={theme.spacing.xl} />
      </ScrollView>
      {!follow.isSubscribed && (
        <FollowBanner followers={followers.data} isLoading={follow.isLoading} onFollow={onToggle} />
      )}
    </KeyboardAvoidingView>
  );
}
