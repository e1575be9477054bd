/*
 * Mounts the short-link, web-only and not-found screens in a test router against a local test API
 * server, and checks where an address leads and what it leaves behind. Server overrides, tickets
 * and stored values are set up before `render`, because the screens act on the address as soon as
 * they mount. Results are then read from the screen, the recorded requests, the fake auth
 * controller, storage and the console mocks. The timing tests move Jest's fake clock by hand.
 */
import { router, Stack } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Linking, Text } from "react-native";

import { getStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController } from "@/test/fakes/auth";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { SHORTLINK_TICKET, shortlinks, TICKET_SHORTLINK_SLUG } from "@/test/fixtures/shortlinks";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { NotFoundScreen } from "./NotFoundScreen";
import { RedirectToWeb } from "./RedirectToWeb";
import { ShortlinkScreen } from "./ShortlinkScreen";

jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));

/**
 * Taken when the module loads, so fake timers installed later do not replace it. `settle` then
 * waits one real turn of the event loop, which lets promise callbacks that are already queued run
 * first.
 */
const realSetImmediate = setImmediate;
const settle = () => new Promise((resolve) => realSetImmediate(resolve));

const server = setUpServerTests({ quiet: ["debug", "info", "warn", "error"] });

/**
 * Keys are route file names, so one screen can sit under several patterns. `RedirectToWeb` gets a
 * static route, an index and two dynamic ones, because the parameters of a dynamic route also end
 * up in the web address.
 */
const routes = {
  index: () => <Text>start page</Text>,
  "l/[shortlink]": ShortlinkScreen,
  "+not-found": NotFoundScreen,
  "groups/[groupSlug]": () => <Text>group page</Text>,
  "sessions/[sessionSlug]/[instanceSlug]": () => <Text>instance page</Text>,
  "[blogCategory]/[slug]": RedirectToWeb,
  privacy: RedirectToWeb,
  "courts/[country]/[statex]": RedirectToWeb,
  "courts/[country]/index": RedirectToWeb,
};

function render(initialUrl: string) {
  return renderApp(routes, { initialUrl, apiEndpoint: server.url });
}

/**
 * One HTTP request can carry several procedures, hence the search inside `procedures` instead of a
 * comparison with a single name.
 */
const resolutions = () =>
  server.api.requests.filter((request) =>
    request.procedures.includes("misc.resolveShortlinkForUser"),
  );
/**
 * Relies on the four console methods being Jest mocks; an unmocked one has no `mock` and would
 * throw here. Lines come out grouped by level, not in the order they were written, so tests look
 * for a line and not for a sequence.
 */
const logged = () =>
  (["debug", "info", "warn", "error"] as const)
    .flatMap((level) => (console[level] as jest.Mock).mock.calls)
    .map((args) => args.map(String).join(" "));

beforeEach(() => {
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});

describe("short links", () => {
  it("signs a signed-out visitor in with the ticket, keeps the claims, opens the page", async () => {
    authController.addTicket(SHORTLINK_TICKET);
    // The no-op only satisfies the compiler. A promise executor runs at once, so `release` is the
    // real resolver as soon as the next statement is done.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds session activation until `release()` is called. Without the pause the "Signing you
    // in..." text could be gone before the test looks for it.
    authController.script("setActive", async (params) => {
      await held;
      return authController.setActive(params as { session: string });
    });
    render(`/l/${TICKET_SHORTLINK_SLUG}`);
    await screen.findByText("Signing you in...");
    await act(async () => release());
    await screen.findByText("group page");
    expect(screen).toHavePathname("/groups/picklers");
    expect(authController.currentUserId).toBe(fixtureAccount.clerkId);
    expect(authController.calls.find((call) => call.operation === "signIn.create")?.args).toEqual({
      strategy: "ticket",
      ticket: SHORTLINK_TICKET,
    });
    expect(getStorageItem(StorageKey.Claims, null)).toBe("signed.welcome-riley.claims");
    // Signing in gave the auth service a new client; the invite was applied only once.
    await act(settle);
    // Counted after `settle`, so a second resolution triggered by the new auth client has had a
    // turn to show up.
    expect(resolutions()).toHaveLength(1);
    expect(resolutions()[0].inputs[0]).toEqual({
      slug: TICKET_SHORTLINK_SLUG,
      shouldApplyInvite: true,
    });
    // The slug works like a password: it stays out of the logs.
    expect(logged().some((line) => line.includes(TICKET_SHORTLINK_SLUG))).toBe(false);
    // The route pattern stands where the slug would be: the visit is logged, but not which link it
    // was.
    expect(logged()).toContain('(pages/l/[shortlink]): processing shortlink "/l/[shortlink]"');
  });

  it("a signed-in user is not signed in again", async () => {
    authController.signInFixtureUser();
    render(`/l/${TICKET_SHORTLINK_SLUG}`);
    await screen.findByText("group page");
    // Checks for the absence of the ticket call itself; the right user at the end would not prove
    // that no second sign-in was tried.
    expect(authController.calls.some((call) => call.operation === "signIn.create")).toBe(false);
    expect(logged()).toContain("(pages/l/[shortlink]): ...but user is already signed in");
    expect(getStorageItem(StorageKey.Claims, null)).toBe("signed.welcome-riley.claims");
  });

  // No ticket is registered with the auth controller here, so the sign-in is refused. Keeping the
  // claims and opening the page must not depend on its success.
  it("a refused ticket still keeps the claims and opens the page, signed out", async () => {
    render(`/l/${TICKET_SHORTLINK_SLUG}`);
    await screen.findByText("group page");
    expect(authController.currentUserId).toBeNull();
    expect(getStorageItem(StorageKey.Claims, null)).toBe("signed.welcome-riley.claims");
    expect(logged()).toContain(
      "(pages/l/[shortlink]): error signing into clerk with shortlink: The sign-in ticket is invalid.",
    );
  });

  it("an unknown slug goes to /", async () => {
    render("/l/no-such-link");
    await screen.findByText("start page");
    expect(logged()).toContain("(pages/l/[shortlink]): shortlink not found");
  });

  // The first three rows are values `isSafeInAppPath` refuses: one has no leading slash, one
  // starts with "//" and null is not a string. They end at "/", while the last row passes and is
  // opened unchanged.
  it.each([
    ["an outside address", "https://evil.example", "/", "start page"],
    ["a protocol-relative address", "//evil.example", "/", "start page"],
    ["no destination", null, "/", "start page"],
    [
      "an in-app path",
      "/sessions/tuesday-dinks/2026-06-16",
      "/sessions/tuesday-dinks/2026-06-16",
      "instance page",
    ],
  ])("%s as destination", async (_, destinationPath, path, page) => {
    // Spreads the fixture so that the destination is the one thing that differs from a normal
    // answer.
    server.api.override("misc.resolveShortlinkForUser", () => ({
      ...shortlinks["guest-pass"],
      destinationPath,
    }));
    render("/l/guest-pass");
    await screen.findByText(page);
    expect(screen).toHavePathname(path);
  });

  it("claims without their signed text are not stored", async () => {
    server.api.override("misc.resolveShortlinkForUser", () => ({
      ...shortlinks["guest-pass"],
      signedClaims: "",
    }));
    // An earlier value is stored first, so the test can tell claims that were left alone from
    // claims that were overwritten. It is written as JSON text, and `getStorageItem` gives back
    // the bare string.
    storage.set(StorageKey.Claims, JSON.stringify("signed.earlier.claims"));
    render("/l/guest-pass");
    await screen.findByText("instance page");
    expect(getStorageItem(StorageKey.Claims, null)).toBe("signed.earlier.claims");
  });

  it("a slow server shows the spinner and Continue after 2 s", async () => {
    // Receives the resolver once the server handler runs. Until then the request stays open, which
    // stands for the slow server.
    let answer: (value: unknown) => void = () => {};
    server.api.override(
      "misc.resolveShortlinkForUser",
      () => new Promise((resolve) => (answer = resolve)),
    );
    render("/l/guest-pass");
    await screen.findByText("Taking you to Kovalo...");
    // The clock stops at 1900 ms, where Continue must still be missing. The next 100 ms reach 2000
    // ms and bring it up, and 5000 ms more change the text to "Getting ready...".
    await act(async () => {
      jest.advanceTimersByTime(1900);
    });
    expect(screen.queryByText("Continue")).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText("Continue")).toBeTruthy();
    expect(screen.getByTestId("kv-spinner")).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText("Getting ready...")).toBeTruthy();
    // Pressed while the request is still open: Continue has to lead to the start page without
    // waiting for the answer.
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await screen.findByText("start page");
    // Ends the request that is still pending, so it does not outlive the test.
    answer(null);
  });

  it("a failed resolution shows its text with Continue and no spinner", async () => {
    server.api.fail("misc.resolveShortlinkForUser", {
      code: "INTERNAL_SERVER_ERROR",
      message: "link service down",
    });
    render("/l/guest-pass");
    await screen.findByText("link service down");
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText("Continue")).toBeTruthy();
    expect(screen.queryByTestId("kv-spinner")).toBeNull();
    // Still one request after the 2 s, so the failure was not followed by a retry in that time.
    expect(resolutions()).toHaveLength(1);
  });
});

describe("web-only routes", () => {
  it("/privacy opens the site's page and goes back", async () => {
    // Starts on "/" so that the later push has a page to go back to; the table below covers
    // opening the route directly.
    render("/");
    await screen.findByText("start page");
    act(() => router.push("/privacy"));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith("https://kovalo.example/privacy"),
    );
    await waitFor(() => expect(screen).toHavePathname("/"));
  });

  // Dynamic segments appear twice, in the path and in the query. For "/courts/us/ca" the route
  // parameters are country and statex, and `webAddressFor` renames the second, giving
  // "?country=us&state=ca". "/privacy" has no parameters and gets no query.
  it.each([
    ["/privacy", "https://kovalo.example/privacy"],
    ["/news/big-win", "https://kovalo.example/news/big-win?blogCategory=news&slug=big-win"],
    ["/courts/us/ca", "https://kovalo.example/courts/us/ca?country=us&state=ca"],
  ])("%s opens %s; with nothing to go back to the page stays", async (path, address) => {
    render(path);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(address));
    expect(screen).toHavePathname(path);
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    expect(logged()).toContain(`(components/RedirectToWeb): redirecting to web: ${address}`);
  });
});

describe("not found", () => {
  it("logs the address and offers it on the web", async () => {
    render("/nope");
    await screen.findByText("Oops!");
    expect(screen.getByText("We can't find that. Maybe try opening it on the web?")).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith("(not-found): unmatched route: /nope");
    fireEvent.press(screen.getByRole("button", { name: "Open on Web" }));
    expect(Linking.openURL).toHaveBeenCalledWith("https://kovalo.example/nope");
  });

  // The first not-found screen stays mounted while the path changes to the group page and then to
  // "/also-nope". If it logged each path it saw, those would be added to its own, and going back
  // could repeat "/nope".
  it("logs only the paths it shows itself, once each, not those of the screens opened after it", async () => {
    // A stack, as the app's root is: the screen stays mounted under the ones opened after it.
    renderApp(
      {
        "(app)/_layout": () => <Stack />,
        "(app)/+not-found": NotFoundScreen,
        "(app)/groups/[groupSlug]": () => <Text>group page</Text>,
      },
      { initialUrl: "/nope", apiEndpoint: server.url },
    );
    await screen.findByText("Oops!");
    act(() => router.push("/groups/dawn-dinkers"));
    await screen.findByText("group page");
    act(() => router.push("/also-nope"));
    await waitFor(() => expect(screen).toHavePathname("/also-nope"));
    act(() => router.back());
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname("/nope"));
    // Keeps just the not-found lines, so other errors cannot disturb the exact comparison, which
    // also fails on a repeated line or a wrong order.
    const unmatched = (console.error as jest.Mock).mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.startsWith("(not-found)"));
    expect(unmatched).toEqual([
      "(not-found): unmatched route: /nope",
      "(not-found): unmatched route: /also-nope",
    ]);
  });
});
