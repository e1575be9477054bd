/*
 * Draws three tabs with one `FlatList`: each tab's hook supplies rows, filter bar, empty state,
 * error and paging in the same shape, and the screen shows the one at the current index. The tab
 * index is passed to all three hooks, and the setter goes to the tab bar and to My Sessions, whose
 * empty state can switch tabs. Invitations sit in the list's header, so they scroll with the rows
 * and stay above whichever tab is chosen.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";
import { FlatList, RefreshControl, type ListRenderItem } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { useProfile } from "@/core/auth/useProfile";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, VStack } from "@/kit/layout/Box";
import { LIST_ROW_PADDING } from "@/kit/layout/listLayout";
import { Tab, Tabs } from "@/kit/sections/Tabs";
import { theme } from "@/kit/theme/theme";

import { Invitations } from "./Invitations";
import { SessionListRow } from "./SessionListRow";
import { SESSIONS_TAB_TITLES } from "./sessionsTabContent";
import { useFollowingSessionsContent } from "./useFollowingSessionsContent";
import { useMySessionsContent } from "./useMySessionsContent";
import { useNearbySessionsContent } from "./useNearbySessionsContent";
import { useSessionsTab } from "./useSessionsTab";

/** The room between two cards. */
export function SessionListSeparator() {
  return <Box h={theme.spacing.lg} />;
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (item: SessionListItem) => item.id;

/** The Games tab: invitations over My Sessions, Following and Nearby, in one list. */
export function SessionsScreen() {
  const { initialTab } = useLocalSearchParams<{ initialTab?: string | string[] }>();
  // A query parameter given more than once arrives as an array; the first value counts.
  const [tab, setTab] = useSessionsTab(Array.isArray(initialTab) ? initialTab[0] : initialTab);
  // Hooks must run in the same order on each render, so all three are called whichever tab is
  // shown. Their order here has to match `SESSIONS_TAB_TITLES`, because the tab index picks from
  // both.
  const contents = [
    useMySessionsContent(tab, setTab),
    useFollowingSessionsContent(tab),
    useNearbySessionsContent(tab),
  ];
  const content = contents[tab];
  const utils = apiClient.useUtils();
  const { profile } = useProfile();
  const userHasDuprId = Boolean(profile?.duprId);
  const [isRefreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      // The tab's own read comes first; if it throws, the invalidation is skipped, but the
      // `finally` still stops the pull indicator.
      await content.onRefresh();
      // Every input, so the invitations and My Sessions are read again too.
      await utils.user.sessions_v2.invalidate();
    } finally {
      setRefreshing(false);
    }
  };

  // Taken out of `content` so that `renderItem` depends on a plain value; depending on the whole
  // object could rebuild it, and with it the rows, on unrelated renders.
  const { includesDistance } = content;
  const renderItem = useCallback<ListRenderItem<SessionListItem>>(
    ({ item }) => (
      <Box style={LIST_ROW_PADDING}>
        <SessionListRow item={item} userHasDuprId={userHasDuprId} showDistance={includesDistance} />
      </Box>
    ),
    [userHasDuprId, includesDistance],
  );

  const header = (
    <VStack>
      <Invitations />
      <Box style={LIST_ROW_PADDING} pt="lg">
        <Tabs currentTab={tab} onTabIndexChanged={setTab}>
          {SESSIONS_TAB_TITLES.map((title) => (
            <Tab key={title} title={title} />
          ))}
        </Tabs>
      </Box>
      <Box style={LIST_ROW_PADDING} pv="lg">
        {content.isLoading ? <KvSpinner /> : content.filterBar}
      </Box>
    </VStack>
  );

  // A failed read says so: an empty state would claim there are no games.
  const empty =
    content.error && content.sessions.length === 0 ? (
      <KvError
        title="Error loading sessions"
        message={content.error}
        ctaButtonText="Try Again"
        ctaButtonOnPress={() => void content.onRefresh()}
      />
    ) : (
      content.emptyState
    );

  return (
    <FlatList
      testID="sessions-list"
      data={content.sessions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={SessionListSeparator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={SessionListSeparator}
      onEndReached={content.onEndReached}
      // The next page is asked for two list heights before the end.
      onEndReachedThreshold={2}
      // A small window: a long list draws about two screens of cards.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}
