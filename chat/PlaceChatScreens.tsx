/*
 * Turns route parameters into a place, finds that place's chat channel and shows it full screen.
 * The three route screens differ only in how they build the place: a court needs a lookup for its
 * id, while groups and sessions use their slugs directly. `PlaceChat` then handles the error, the
 * ready channel and the waiting state for all of them.
 */
import { useLocalSearchParams } from "expo-router";
import { useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { ChatPlace } from "@/core/api/records/chatToken";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";

import { FullScreenChat } from "./FullScreenChat";
import { useChatChannel } from "./useChatChannel";

/**
 * A repeated parameter arrives as an array and its first value is used, so `["a", "b"]` gives "a".
 * A missing one gives "".
 */
const text = (value: string | string[] | undefined) =>
  Array.isArray(value) ? (value[0] ?? "") : (value ?? "");

/** The channel of a place full screen, without a back button; failures show as "Chat error". */
function PlaceChat({
  place,
  failure,
  waitingText,
}: {
  place: ChatPlace | undefined;
  failure?: unknown;
  waitingText: string;
}) {
  const { channel, error } = useChatChannel(place);
  // The caller's failure comes first: when the court lookup fails there is no place, so this is
  // the error that explains the wait.
  const shown = failure ?? error;
  if (shown) return <KvError title="Chat error" message={shown} />;
  if (channel?.id) return <FullScreenChat channelId={channel.id} />;
  return <KvSpinner message={waitingText} />;
}

/** /courts/full-screen-chat?country&statex&city&slug */
export function CourtChatRouteScreen() {
  const params = useLocalSearchParams<{
    country: string;
    statex: string;
    city: string;
    slug: string;
  }>();
  // The route calls the parameter `statex`, but the court query expects `state`.
  const address = {
    country: text(params.country),
    state: text(params.statex),
    city: text(params.city),
    slug: text(params.slug),
  };
  const court = apiClient.courts.get.useQuery(address);
  const courtId = court.data?.id;
  // Undefined until the court has loaded. The memo keeps one object per id, so `useChatChannel`
  // does not get a new place on each render.
  const place = useMemo(() => (courtId ? { courtId } : undefined), [courtId]);
  return <PlaceChat place={place} failure={court.error} waitingText="Loading court chat..." />;
}

/** /groups/[groupSlug]/full-screen-chat */
export function GroupChatRouteScreen() {
  const { groupSlug } = useLocalSearchParams<{ groupSlug: string }>();
  const slug = text(groupSlug);
  const place = useMemo(() => (slug ? { groupSlug: slug } : undefined), [slug]);
  return <PlaceChat place={place} waitingText="Loading group chat..." />;
}

/** /sessions/[sessionSlug]/[instanceSlug]/full-screen-chat */
export function SessionChatRouteScreen() {
  const params = useLocalSearchParams<{ sessionSlug: string; instanceSlug: string }>();
  const sessionSlug = text(params.sessionSlug);
  const instanceSlug = text(params.instanceSlug);
  // Both slugs are needed; with either one empty there is no place to look up.
  const place = useMemo(
    () => (sessionSlug && instanceSlug ? { sessionSlug, instanceSlug } : undefined),
    [sessionSlug, instanceSlug],
  );
  return <PlaceChat place={place} waitingText="Loading session chat..." />;
}
