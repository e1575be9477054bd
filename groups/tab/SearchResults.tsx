import { apiClient } from "@/core/api/apiClient";
import { kvPlural } from "@/domain/plural";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { GroupList } from "./GroupList";

/** Every group the server finds for the query, with no member threshold. */
export function SearchResults({ query }: { query: string }) {
  const search = apiClient.groups.search.useQuery({ query });
  if (search.isLoading) return <KvSpinner />;
  const groups = search.data?.groups ?? [];
  return (
    <VStack gap="md">
      <KvText center color={theme.colors.subtle} testID="group-search-count">
        {`${kvPlural("groups", groups.length)} found`}
      </KvText>
      <GroupList rows={groups.map((group) => ({ group }))} />
    </VStack>
  );
}
