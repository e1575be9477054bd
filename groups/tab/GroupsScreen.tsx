import { FlashList } from "@shopify/flash-list";
import { useMemo, useState } from "react";
import { ActivityIndicator, KeyboardAvoidingView, Platform, RefreshControl } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { SearchInput } from "@/kit/forms/SearchInput";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";
import { Box, VStack } from "@/kit/layout/Box";
import { LIST_DRAW_DISTANCE, ListCardGap } from "@/kit/layout/listLayout";
import { Tab, Tabs } from "@/kit/sections/Tabs";
import { theme } from "@/kit/theme/theme";

import { GroupInvitationList } from "./GroupInvitationList";
import { sortMyGroups, type GroupListRow } from "./groupLists";
import { keyOfGroupRow, useGroupRowRenderer } from "./GroupRow";
import { GroupsSplash } from "./GroupsSplash";
import { NewGroupCTA } from "./NewGroupCTA";
import { SearchResultsCount, useSearchResults } from "./SearchResults";
import { useGroupData } from "./useGroupData";

const SEARCH_DELAY_MS = 500;
const NO_ROWS: GroupListRow[] = [];
const FILL = { flex: 1 };
const CONTENT = { paddingBottom: theme.spacing["3xl"] };

/** The Groups tab: invitations, own and nearby groups, a search over all groups. */
export function GroupsScreen() {
  const data = useGroupData();
  // Held here, so the typed text outlives the spinner of a new nearby read.
  const [search, setSearch] = useState("");
  // Sent as typed, blanks included.
  const query = useDebouncedValue(search, SEARCH_DELAY_MS);
  const myGroups = useMemo(() => sortMyGroups(data.myGroups ?? []), [data.myGroups]);

  if (data.isLoading) return <KvSpinner />;
  if (!data.isSignedIn) return <GroupsSplash />;
  return (
    <GroupsList
      data={data}
      myGroups={myGroups}
      search={search}
      onSearchChange={setSearch}
      query={query}
    />
  );
}

type GroupsListProps = {
  data: ReturnType<typeof useGroupData>;
  myGroups: GroupListRow[];
  search: string;
  onSearchChange: (text: string) => void;
  /** The settled search text; while it is set its results replace the tab's groups. */
  query: string;
};

/** One list of the current tab's groups or the search results, with the rest around it. */
function GroupsList({ data, myGroups, search, onSearchChange, query }: GroupsListProps) {
  const utils = apiClient.useUtils();
  // Opens on Nearby only when there are nearby groups and no own ones.
  const [tab, setTab] = useState(() => (myGroups.length > 0 ? 0 : data.nearby.length > 0 ? 1 : 0));
  const results = useSearchResults(query);
  const isNearbyLoading = tab === 1 && data.isNearbyLoading;
  const rows = query
    ? results.rows
    : tab === 0
      ? myGroups
      : isNearbyLoading
        ? NO_ROWS
        : data.nearby;
  const renderItem = useGroupRowRenderer(rows);

  // One element tree for every keystroke: a remounted field would lose its focus.
  const header = (
    <VStack>
      {data.invitedGroups.length > 0 && !query ? (
        <Box mv="lg">
          <GroupInvitationList rows={data.invitedGroups} />
        </Box>
      ) : null}
      <VStack ph="lg" gap="lg" pb={query ? "md" : "lg"}>
        <Tabs currentTab={tab} onTabIndexChanged={setTab}>
          <Tab title="My Groups" count={myGroups.length} />
          <Tab title="Nearby" count={data.nearby.length} />
        </Tabs>
        <SearchInput
          value={search}
          onChangeText={onSearchChange}
          placeholder="Find a Group"
          autoCapitalize="none"
          isClearable
          accessibilityLabel="Find a Group"
        />
        {query ? (
          <SearchResultsCount results={results} />
        ) : isNearbyLoading ? (
          <ActivityIndicator aria-label="Loading" />
        ) : null}
      </VStack>
    </VStack>
  );

  return (
    <KeyboardAvoidingView style={FILL} behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <FlashList
        testID="groups-screen"
        data={rows}
        keyExtractor={keyOfGroupRow}
        renderItem={renderItem}
        drawDistance={LIST_DRAW_DISTANCE}
        ItemSeparatorComponent={ListCardGap}
        ListHeaderComponent={header}
        ListFooterComponent={Footer}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={CONTENT}
        refreshControl={
          <RefreshControl
            refreshing={data.isLoading}
            onRefresh={() => void utils.user.allGroups.invalidate()}
          />
        }
      />
    </KeyboardAvoidingView>
  );
}

function Footer() {
  return (
    <Box ph="lg" pt="xl">
      <NewGroupCTA />
    </Box>
  );
}
