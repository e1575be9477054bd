/*
 * Shows courts near the player with follow buttons and closes profile completion. The queries run
 * in a chain: the position comes first, and its coordinates then enable the search for nearby
 * courts. The followed courts are loaded separately and turned into a set of ids, which decides
 * each row's button as well as the title, icon and analytics event of the finishing button.
 * Tapping a row's button goes through the shared toggle, and only the finishing button dismisses
 * profile completion.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter } from "expo-router";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useCallback, useMemo } from "react";
import { FlatList, type ListRenderItem } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { apiClient } from "@/core/api/apiClient";
import type { NearbyCourt } from "@/core/api/records/nearbyCourt";
import { useKvAuth } from "@/core/auth/AuthContext";
import { firstCourtImage } from "@/domain/courtPictures";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { Box, HStack } from "@/kit/layout/Box";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { HDivider } from "@/kit/layout/HDivider";
import { BackButton } from "@/kit/navigation/BackButton";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useProfileCompletion } from "../useProfileCompletion";
import { CourtFollowRow } from "./CourtFollowRow";
import { useFollowCourtToggle } from "./useFollowCourtToggle";

const mapIcon = <MaterialCommunityIcons name="map-search-outline" />;
const skipIcon = <Feather name="chevron-right" />;
const finishIcon = <Feather name="check" />;

/**
 * Kept outside the component so that its identity is stable; a separator created during render
 * would be mounted anew each time.
 */
const Separator = () => <HDivider />;
const keyOf = (court: NearbyCourt) => court.id;

/** The last step: courts near the player to follow. */
export function ProfileCompletionFollowCourts() {
  const router = useRouter();
  const analytics = useAnalytics();
  const insets = useSafeAreaInsets();
  const { isSignedIn } = useKvAuth();
  const { dismiss } = useProfileCompletion();

  const position = apiClient.places.myLocation.useQuery();
  // The zeros only satisfy the input type: while there is no position the query is disabled, so
  // they are not sent.
  const nearMe = apiClient.user.courtsNearMe.useQuery(
    { lng: position.data?.lng ?? 0, lat: position.data?.lat ?? 0 },
    { enabled: !!position.data },
  );
  // The request is not made for a signed-out visitor, who then has no followed courts to show.
  const followed = apiClient.courts.subscribed.useQuery(undefined, { enabled: isSignedIn });
  // Stays undefined until the position is known, and the list then draws no rows.
  const courts = position.data ? nearMe.data?.courts : undefined;
  // The set is rebuilt only when the followed courts change. That new identity renews `renderItem`
  // and `extraData`, which makes the list draw its rows again although `data` is the same.
  const followedIds = useMemo(
    () => new Set((followed.data ?? []).map((court) => court.id)),
    [followed.data],
  );
  // Counts every followed court, not just those listed: a player who follows one in another city
  // sees "Finish up!" even if no row is marked.
  const followsAny = followedIds.size > 0;
  const toggle = useFollowCourtToggle(courts);

  const renderItem = useCallback<ListRenderItem<NearbyCourt>>(
    ({ item }) => (
      <CourtFollowRow
        id={item.id}
        title={item.title}
        access={item.access}
        totalCourts={item.total_courts}
        imageUrl={firstCourtImage(item.images)}
        isFollowing={followedIds.has(item.id)}
        onToggleSubscribe={toggle}
      />
    ),
    [followedIds, toggle],
  );

  const findMore = () => {
    analytics.capture("profile-completion-courts-continue");
    // Pushed on top of this step, so going back returns here, with profile completion not yet
    // dismissed.
    router.push("/courts");
  };
  const finish = () => {
    // `findMore` captures the same "continue" event, so that event alone does not tell which of
    // the two buttons was pressed.
    analytics.capture(
      followsAny ? "profile-completion-courts-continue" : "profile-completion-courts-skip",
    );
    dismiss();
  };

  return (
    <FixedSafeAreaView>
      <Box ph="lg2" pt="md" pb="sm">
        <HStack>
          <BackButton />
        </HStack>
      </Box>
      <Box ph="lg2" pv="lg">
        <KvText accessibilityRole="header" size="xl" weight="bold" color={theme.colors.primary}>
          Follow courts to connect with nearby players
        </KvText>
      </Box>
      <FlatList
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: theme.spacing.lg2 }}
        data={courts ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        extraData={followedIds}
      />
      <HStack
        gap="md"
        ph="lg2"
        pt="md"
        pb={insets.bottom + theme.spacing.md}
        style={{ borderTopWidth: 1, borderTopColor: theme.colors.rubber[200] }}
      >
        <Box flex={1}>
          <CapsuleButton title="Find more courts" icon={mapIcon} outline onPress={findMore} />
        </Box>
        <CapsuleButton
          title={followsAny ? "Finish up!" : "Skip"}
          icon={followsAny ? finishIcon : skipIcon}
          width="auto"
          onPress={finish}
        />
      </HStack>
    </FixedSafeAreaView>
  );
}
