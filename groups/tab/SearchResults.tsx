import { useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import { kvPlural } from "@/domain/plural";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import type { GroupListRow } from "./groupLists";

/** Every group the server finds for the query, with no member threshold; nothing is asked for "". */
export function useSearchResults(query: string) {
  const search = apiClient.groups.search.useQuery({ query }, { enabled: query !== "" });
  const groups = search.data?.groups;
  const rows = useMemo<GroupListRow[]>(() => (groups ?? []).map((group) => ({ group })), [groups]);
  return { isLoading: search.isLoading, rows };
}

/** How many groups the search found, or the wait for them. */
export function SearchResultsCount({ results }: { results: ReturnType<typeof useSearchResults> }) {
  if (results.isLoading) return <KvSpinner />;
  return (
    <KvText center color={theme.colors.subtle} testID="group-search-count">
      {`${kvPlural("groups", results.rows.length)} found`}
    </KvText>
  );
}
