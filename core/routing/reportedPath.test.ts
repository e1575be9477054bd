import { reportedAddress } from "./reportedPath";

describe("reportedAddress", () => {
  it.each([
    ["a short link keeps its route", "/l/secret-slug", "/l/[shortlink]"],
    ["a query goes", "/auth/login-with-ticket?token=secret", "/auth/login-with-ticket"],
    ["a fragment goes", "/groups/x#secret", "/groups/x"],
    [
      "a web address keeps its host",
      "https://kovalo.example/l/secret?x=1",
      "https://kovalo.example/l/[shortlink]",
    ],
    [
      "credentials in the host go",
      "https://user:secret@kovalo.example/a",
      "https://kovalo.example/a",
    ],
    ["a bare host stays", "https://kovalo.example?token=secret", "https://kovalo.example"],
    ["the app's own link keeps its route", "kovalo://l/secret-slug", "kovalo://l/[shortlink]"],
    [
      "the app's own link drops its query",
      "kovalo://auth/login-with-ticket?token=s",
      "kovalo://auth/login-with-ticket",
    ],
    ["mail keeps its scheme only", "mailto:someone@example.com", "mailto:"],
    ["another path stays", "/sessions/tuesday/2026-06-16", "/sessions/tuesday/2026-06-16"],
  ])("%s", (_, address, scrubbed) => {
    expect(reportedAddress(address)).toBe(scrubbed);
  });
});
