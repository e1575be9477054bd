/*
 * Checks which stored paths `returnPathToOpen` gives back unchanged and which it turns into null.
 * Each row holds a name, the stored path, the expected result and whether a warning must be
 * logged. That last flag splits the null results in two: paths that are simply not opened stay
 * silent, while malformed or foreign addresses are reported.
 */
import { returnPathToOpen } from "./useArrivalDuties";

describe("returnPathToOpen", () => {
  // The silent spy keeps expected warnings out of the test output and lets each case inspect them.
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));

  it.each<[string, string, string | null, boolean]>([
    [
      "a court page opens",
      "/courts/us/wa/seattle/green-lake/details",
      "/courts/us/wa/seattle/green-lake/details",
      false,
    ],
    ["a group opens", "/groups/picklers", "/groups/picklers", false],
    [
      "a session with its query opens",
      "/sessions/tuesday-dinks/2026-06-16?new=true",
      "/sessions/tuesday-dinks/2026-06-16?new=true",
      false,
    ],
    ["search opens", "/search/map", "/search/map", false],
    ["the account opens", "/account/payments", "/account/payments", false],
    ["nothing kept opens nothing", "", null, false],
    ["a path outside the list stays shut", "/chat/abc", null, false],
    ["home stays shut", "/", null, false],
    ["a short link stays shut", "/l/guest-pass", null, false],
    ["a doubled slash after a listed prefix is refused", "/groups//evil.example", null, true],
    ["a backslash after a listed prefix is refused", "/courts/\\evil.example", null, true],
    ["a control character after a listed prefix is refused", "/search\t/x", null, true],
    ["a web address is refused", "https://evil.example/groups", null, true],
    ["the app's own scheme is refused", "kovalo://groups/x", null, true],
    ["a protocol-relative address is refused", "//evil.example/sessions", null, true],
  ])("%s", (_, stored, opened, refused) => {
    expect(returnPathToOpen(stored)).toBe(opened);
    // The result alone can't tell the two kinds of null apart: "/chat/abc" and
    // "//evil.example/sessions" both give null, but only the second must warn.
    if (refused) {
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining("(safeInAppPath): refused path from post sign-in path"),
      );
    } else {
      expect(console.warn).not.toHaveBeenCalled();
    }
  });
});
