/*
 * Checks the full link for each directions app, using an address whose "&" and "#" would otherwise
 * split the query or start a fragment; they must become %26 and %23.
 */
import { directionsUrl } from "./addressLinks";

describe("directionsUrl", () => {
  it.each([
    [
      "google",
      "https://www.google.com/maps/dir/?api=1&destination=1%20Main%20St%20%26%202nd%20%234",
    ],
    ["apple", "https://maps.apple.com/?daddr=1%20Main%20St%20%26%202nd%20%234"],
    [
      "waze",
      "https://waze.com/ul?q=1%20Main%20St%20%26%202nd%20%234&navigate=yes&utm_source=kovalo",
    ],
  ] as const)("encodes the whole address into the %s link", (app, url) => {
    expect(directionsUrl(app, "1 Main St & 2nd #4")).toBe(url);
  });
});
