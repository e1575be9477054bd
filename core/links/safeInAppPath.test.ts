/*
 * Checks which values count as in-app paths, that a refused one becomes "/", and that the warning
 * about it does not reveal a slug or query.
 */
import { isSafeInAppPath, safeInAppPath } from "./safeInAppPath";

describe("safeInAppPath", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));

  it.each([
    ["/", true],
    ["/groups/x", true],
    ["/sessions/tuesday-dinks/2026-06-16?new=true", true],
    ["/search?q=https://example.com//x", true],
    ["/chat/!members-abc#top", true],
    ["https://evil.example", false],
    ["mailto:someone@example.com", false],
    ["tel:+15555550100", false],
    ["javascript:alert(1)", false],
    ["//evil.example/path", false],
    ["/groups//evil", false],
    ["/\\evil.example", false],
    ["/a\\b", false],
    ["/\t/evil.example", false],
    [" /groups/x", false],
    ["groups/x", false],
    ["", false],
    [null, false],
    [42, false],
    [{ pathname: "/x" }, false],
  ])("%o is safe: %s", (value, safe) => {
    expect(isSafeInAppPath(value)).toBe(safe);
    expect(safeInAppPath(value, "test")).toBe(safe ? value : "/");
  });

  // Masking has to work on malformed input too: "/l//secret-slug" is refused for its double slash
  // and still logged as the route pattern.
  it.each([
    ["https://evil.example", '"https://evil.example"'],
    ["https://kovalo.example/l/secret-slug?token=secret", '"https://kovalo.example/l/[shortlink]"'],
    ["/l//secret-slug", '"/l/[shortlink]"'],
  ])("logs what it refuses by route, with where it came from: %s", (value, shown) => {
    safeInAppPath(value, "notification");
    expect(console.warn).toHaveBeenCalledWith(
      `(safeInAppPath): refused path from notification: ${shown}`,
    );
  });
});
