import { Redirect, useLocalSearchParams, type Href } from "expo-router";

import { singleParam } from "@/core/routing/singleParam";

// Links of old builds carried the tab as a path segment.
const OLD_TABS: ReadonlySet<string> = new Set(["players", "standings", "matchups"]);
const SLUG = /^[A-Za-z0-9_-]+$/;

/** The query form of an old tab path; nothing for any other path. */
export function oldTabRedirect(slug: string, segment: string): Href | undefined {
  if (!SLUG.test(slug) || !OLD_TABS.has(segment)) return undefined;
  return `/competitions/${slug}?tab=${segment}` as Href;
}

/** A second path segment under a competition: an old tab path, or else an empty page. */
export function OldCompetitionPath() {
  const params = useLocalSearchParams<{ competitionSlug?: string; oldSlug?: string }>();
  const redirect = oldTabRedirect(singleParam(params.competitionSlug), singleParam(params.oldSlug));
  return redirect ? <Redirect href={redirect} /> : null;
}
