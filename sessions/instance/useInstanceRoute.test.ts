/*
 * Checks how a path is turned into an instance route: which addresses match, and how their slugs
 * are decoded.
 */
import { instanceRouteOfPath } from "./useInstanceRoute";

describe("the instance an address shows", () => {
  // The expected path is built from the decoded slugs, so "caf%C3%A9-night" comes back as
  // "café-night" there too. A trailing slash is accepted.
  it.each([
    ["/sessions/evening-open-play/2024-03-04/details", "evening-open-play", "2024-03-04"],
    ["/sessions/evening-open-play/2024-03-04/players/", "evening-open-play", "2024-03-04"],
    ["/sessions/caf%C3%A9-night/2024-03-04/chat", "café-night", "2024-03-04"],
    // A "%" that starts no escape is kept as typed rather than breaking the header.
    ["/sessions/100%-fun/2024-03-04/details", "100%-fun", "2024-03-04"],
  ])("%s is the instance %s/%s", (path, sessionSlug, instanceSlug) => {
    expect(instanceRouteOfPath(path)).toEqual({
      sessionSlug,
      instanceSlug,
      instancePath: `/sessions/${sessionSlug}/${instanceSlug}`,
    });
  });

  // A match needs a known tab as the last segment: a missing tab, another page and a deeper path
  // all give null.
  it.each([
    "/sessions/evening-open-play/2024-03-04",
    "/sessions/evening-open-play/2024-03-04/edit",
    "/sessions/evening-open-play/2024-03-04/players/invite",
    "/home",
  ])("%s is none of the area's tabs", (path) => {
    expect(instanceRouteOfPath(path)).toBeNull();
  });
});
