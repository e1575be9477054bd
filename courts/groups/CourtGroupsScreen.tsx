/*
 * Shows the groups of the court in the current route, or whatever stands in their place: a
 * spinner, the login wall, an error with a retry, or an invitation to create the first group. The
 * court read supplies the id that the groups query waits for, and the checks run in a fixed order
 * before the list is drawn. The list adds the user's profile, which it compares with each group's
 * members to mark the joined ones.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter } from "expo-router";
import { useCallback } from "react";
import { FlatList, RefreshControl, type ListRenderItem } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { CourtGroup } from "@/core/api/records/court";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useProfile } from "@/core/auth/useProfile";
import { CourtLoginWall } from "@/courts/CourtLoginWall";
import { RetryError } from "@/courts/page/RetryError";
import { useCourtPage } from "@/courts/page/useCourtRoute";
import { GroupCard } from "@/groups/GroupCard";
import { OutlineButton } from "@/kit/buttons/OutlineButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export const GROUPS_TAGLINE = "Create a free Kovalo account to discover groups at this court";
export const NO_GROUPS_TEXT = "No groups are playing here yet. Be the first to create one!";

const keyOf = (group: CourtGroup) => group.id;

/** The court page's Groups tab: the groups that play at the court, for signed-in users. */
export function CourtGroupsScreen() {
  const { isSignedIn } = useKvAuth();
  const court = useCourtPage();
  // Empty until the court has been read; the query below stays off for as long.
  const courtId = court.data?.id ?? "";
  // Both conditions matter: without an id there is nothing to ask for, and a visitor must send no
  // request.
  const groups = apiClient.courts.groups.useQuery(
    { courtId },
    { enabled: !!courtId && isSignedIn },
  );

  // A query that is switched off must not count as loading here, or a visitor would never get past
  // the spinner to the login wall.
  if (court.isLoading || groups.isLoading) return <KvSpinner />;
  if (!isSignedIn) return <CourtLoginWall tagline={GROUPS_TAGLINE} />;
  // A court already held is still used when a later read of it fails; the error shows only with no
  // court at all.
  if (court.error && !court.data)
    return <RetryError title="Court error" error={court.error} onRetry={court.refetch} />;
  if (groups.error)
    return <RetryError title="Groups error" error={groups.error} onRetry={groups.refetch} />;
  return <GroupList groups={groups.data ?? []} />;
}

function GroupList({ groups }: { groups: CourtGroup[] }) {
  const utils = apiClient.useUtils();
  const { profile } = useProfile();
  const profileId = profile?.id;
  // Rebuilt when the profile id changes. Rows drawn before the profile arrives have no status, and
  // the new function makes the list draw them again with "joined" where it applies.
  const renderItem = useCallback<ListRenderItem<CourtGroup>>(
    ({ item }) => (
      <GroupCard
        id={item.id}
        title={item.title}
        slug={item.slug}
        imageUrl={item.image}
        isPrivate={item.is_private}
        skillLevelMin={item.skill_level_min}
        skillLevelMax={item.skill_level_max}
        memberCount={item.members.length}
        status={
          profileId && item.members.some((member) => member.id === profileId) ? "joined" : undefined
        }
      />
    ),
    [profileId],
  );

  // `flexGrow` lets the empty view fill the screen and centre its text. Invalidating without an
  // input covers the groups of every court, and those on screen are read again; `refreshing` stays
  // false, so the pull indicator is not held meanwhile.
  return (
    <FlatList
      testID="court-groups"
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={{ padding: theme.spacing.lg, gap: theme.spacing.md, flexGrow: 1 }}
      ListHeaderComponent={groups.length > 0 ? <GroupsHeader count={groups.length} /> : null}
      ListEmptyComponent={NoGroups}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void utils.courts.groups.invalidate()}
        />
      }
    />
  );
}

function GroupsHeader({ count }: { count: number }) {
  return (
    <HStack gap="xs" align="center">
      <KvMiniHeader accessibilityRole="header">Groups playing here</KvMiniHeader>
      <KvText weight="extrabold" size="sm" color={theme.colors.teal[900]}>
        {`(${count})`}
      </KvText>
    </HStack>
  );
}

function NoGroups() {
  const router = useRouter();
  return (
    <VStack flex={1} center gap="lg" p="lg">
      <KvText center wrap>
        {NO_GROUPS_TEXT}
      </KvText>
      <OutlineButton
        title="Create a Group"
        size="md"
        width="auto"
        color={theme.colors.secondary}
        rightIcon={<MaterialCommunityIcons name="account-multiple-plus" />}
        onPress={() => router.push("/groups/new")}
      />
    </VStack>
  );
}
