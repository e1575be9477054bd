/*
 * Turns the route's slug into the place that the shared chat tab opens, and names the group's page
 * as where to go on leaving.
 */
import type { Href } from "expo-router";
import { useMemo } from "react";

import { PlaceChatTab } from "@/chat/PlaceChatTab";

import { useGroupSlug } from "./useGroupPage";

/** The group's chat channel, for its members. */
export function GroupChatTab() {
  const slug = useGroupSlug();
  // Memoized so the place object keeps its identity between renders; an empty slug gives
  // undefined.
  const place = useMemo(() => (slug ? { groupSlug: slug } : undefined), [slug]);
  return (
    <PlaceChatTab
      place={place}
      leaveTo={`/groups/${encodeURIComponent(slug)}` as Href}
      loadingText="Loading group chat..."
    />
  );
}
