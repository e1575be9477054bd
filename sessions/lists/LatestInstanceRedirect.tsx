/*
 * Looks up a session's latest instance by the route's slug and ends in a redirect; a spinner shows
 * while the query loads.
 */
import { Redirect, useLocalSearchParams, type Href } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box } from "@/kit/layout/Box";

/** A session's short route: on to its latest instance, or back to the tab without one. */
export function LatestInstanceRedirect() {
  const { sessionSlug } = useLocalSearchParams<{ sessionSlug: string }>();
  const slug = String(sessionSlug ?? "");
  const latest = apiClient.sessions.latestInstance.useQuery({ slug }, { retry: false });

  if (latest.isLoading) {
    return (
      <Box flex={1} center>
        <KvSpinner />
      </Box>
    );
  }
  const instance = latest.data;
  // A failed read leaves `data` undefined, so an unknown slug and a session without instances take
  // this same way back.
  if (!instance?.id) return <Redirect href="/sessions" />;
  return (
    <Redirect
      href={
        `/sessions/${encodeURIComponent(slug)}/${encodeURIComponent(instance.slug)}/details` as Href
      }
    />
  );
}
