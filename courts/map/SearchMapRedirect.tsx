/*
 * Turns a visit to /search into a redirect to /search/map, with each carried parameter cut down to
 * a single string.
 */
import { Redirect, useLocalSearchParams } from "expo-router";

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** "/search" opens the search map with its mode and followed-courts filter. */
export function SearchMapRedirect() {
  const { mode, followedOnly } = useLocalSearchParams<{
    mode?: string | string[];
    followedOnly?: string | string[];
  }>();
  const params: Record<string, string> = {};
  const shownMode = first(mode);
  const followed = first(followedOnly);
  // An absent parameter gets no key at all, while an empty string is still passed on.
  if (shownMode !== undefined) params.mode = shownMode;
  if (followed !== undefined) params.followedOnly = followed;
  return <Redirect href={{ pathname: "/search/map", params }} />;
}
