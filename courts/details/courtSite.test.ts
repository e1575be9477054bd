/*
 * Checks which texts from a court's web site field become an address to open and which give null
 * and are merely shown.
 */
import { courtSiteToOpen } from "./courtSite";

describe("courtSiteToOpen", () => {
  it.each<[string, string, string | null]>([
    ["an https address opens", "https://club.example/courts", "https://club.example/courts"],
    ["an http address opens", "http://club.example", "http://club.example"],
    ["a scheme in capitals is still a web one", "HTTPS://club.example", "HTTPS://club.example"],
    [
      "an address without a scheme opens on https",
      "www.club.example/play",
      "https://www.club.example/play",
    ],
    [
      "a host with a port has no scheme",
      "club.example:8080/play",
      "https://club.example:8080/play",
    ],
    ["spaces around are dropped", "  club.example  ", "https://club.example"],
    ["javascript: only shows", "javascript:alert(1)", null],
    ["intent: only shows", "intent://scan/#Intent;scheme=zxing;end", null],
    ["the app's own sign-in link only shows", "kovalo://auth/login-with-ticket?token=t", null],
    ["a data address only shows", "data:text/html,<b>hi</b>", null],
    ["a file address only shows", "file:///etc/passwd", null],
    ["mail only shows", "mailto:desk@club.example", null],
    ["a web scheme without a host only shows", "https://", null],
    ["an address with a space inside only shows", "club example.com", null],
    ["nothing only shows", "   ", null],
  ])("%s", (_, url, opened) => {
    // Compares the exact string, so capitals in a scheme must come through unchanged.
    expect(courtSiteToOpen(url)).toBe(opened);
  });
});
