/*
 * Feeds the slugs of the current route to the shared chat tab and names the instance's path as the
 * place to leave to.
 */
import type { Href } from "expo-router";
import { useMemo } from "react";

import { PlaceChatTab } from "@/chat/PlaceChatTab";

import { useInstanceRoute } from "./useInstanceRoute";

/** The chat channel of an instance. */
export function ChatTab() {
  const { sessionSlug, instanceSlug, instancePath } = useInstanceRoute();
  // Stays undefined until both slugs are present, and keeps its identity while they are unchanged.
  const place = useMemo(
    () => (sessionSlug && instanceSlug ? { sessionSlug, instanceSlug } : undefined),
    [sessionSlug, instanceSlug],
  );
  return (
    <PlaceChatTab
      place={place}
      leaveTo={instancePath as Href}
      loadingText="Loading session chat..."
    />
  );
}
