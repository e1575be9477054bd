import { useMemo, useState } from "react";
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
} from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";
import { SearchInput } from "@/kit/forms/SearchInput";
import { Box, VStack } from "@/kit/layout/Box";
import { Tab, Tabs } from "@/kit/sections/Tabs";
import { theme } from "@/kit/theme/theme";

import { GroupInvitationList } from "./GroupInvitationList";
import { GroupList } from "./GroupList";
import { sortMyGroups } from "./groupLists";
import { GroupsSplash } from "./GroupsSplash";
import { NewGroupCTA } from "./NewGroupCTA";
import { SearchResults } from "./SearchResults";
import { useGroupData } from "./useGroupData";

const SEARCH_DELAY_MS = 500;

/** The Groups tab: invitations, own and nearby groups, a search over all groups. */
export function GroupsScreen() {
  const data = useGroupData();
  const utils = apiClient.useUtils();
  const [search, setSearch] = useState("");
  const query = useDebouncedValue(search, SEARCH_DELAY_MS).trim();
  const myGroups = useMemo(() => sortMyGroups(data.myGroups ?? []), [data.myGroups]);

  if (data.isLoading) return <KvSpinner />;
  if (!data.isSignedIn) return <GroupsSplash />;

  const firstTab = myGroups.length > 0 ? 0 : data.nearby.length > 0 ? 1 : 0;
  const searchField = (
    <SearchInput
      value={search}
      onChangeText={setSearch}
      placeholder="Find a Group"
      autoCapitalize="none"
      isClearable
      accessibilityLabel="Find a Group"
    />
  );
  const body = (list: React.ReactNode) => (
    <VStack gap="lg" pt="lg">
      {searchField}
      {query ? <SearchResults query={query} /> : list}
    </VStack>
  );

  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      <ScrollView
        testID="groups-screen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: theme.spacing["3xl"] }}
        refreshControl={
          <RefreshControl
            refreshing={data.isLoading}
            onRefresh={() => void utils.user.allGroups.invalidate()}
          />
        }
      >
        {data.invitedGroups.length > 0 && !query ? (
          <Box mv="lg">
            <GroupInvitationList rows={data.invitedGroups} />
          </Box>
        ) : null}
        <VStack ph="lg" gap="xl">
          <Tabs initialTab={firstTab}>
            <Tab title="My Groups" count={myGroups.length}>
              {body(<GroupList rows={myGroups} />)}
            </Tab>
            <Tab title="Nearby" count={data.nearby.length}>
              {body(
                data.isNearbyLoading ? (
                  <ActivityIndicator aria-label="Loading" />
                ) : (
                  <GroupList rows={data.nearby} />
                ),
              )}
            </Tab>
          </Tabs>
          <NewGroupCTA />
        </VStack>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
