/*
 * Runs the court page's routes against the local test server and checks redirects, the header's
 * actions and what happens when the court read fails. Tests open an address, wait for the tabs and
 * the recorded courts.get call, then act on the header and compare the router's path or the inputs
 * the server received. Those recorded inputs show that header and tabs share one read. Failures
 * are set on the server before rendering, since the read starts with the page.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Linking, Share } from "react-native";

import { getManifestExtra } from "@/core/config/manifest";
import WebOnlyCountryRoute from "@/routes/courts/[country]/index";
import WebOnlyStateRoute from "@/routes/courts/[country]/[statex]";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { GREEN_LAKE_PATH, LAURELHURST_PATH } from "@/test/fixtures/courts";
import { captureKeyboard } from "@/test/jest/deviceEvents";
import { setUpServerTests } from "@/test/jest/serverTests";

import { renderCourtPage } from "./courtPageTestSupport";
import { placeSearchHref } from "./placeRedirects";

// A position that never arrives keeps the location provider still.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // The promise stays pending on purpose: no permission answer means no state update from the
    // provider in the middle of a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

/**
 * The failure tests make the app log warnings, which would otherwise clutter the output.
 */
const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

/**
 * The read's input as the server records it; the route's `statex` segment arrives as `state`.
 */
const GREEN_LAKE_INPUT = { country: "us", state: "wa", city: "seattle", slug: "green-lake" };
const header = () => within(screen.getByTestId("court-header"));
const tab = (name: string) => screen.getByRole("tab", { name });

/**
 * The tabs alone do not prove that the court was asked for, as they can be drawn from the address,
 * so the recorded read is awaited too. It expects exactly one, so it suits a test that has
 * rendered a single page.
 */
async function courtShown() {
  await screen.findByTestId("court-tabs");
  await waitFor(() => expect(inputsOf(server, "courts.get")).toHaveLength(1));
}

describe("court page routes", () => {
  it("lands on the details tab of the court at its path", async () => {
    renderCourtPage(server, GREEN_LAKE_PATH);
    await waitFor(() => expect(screen).toHavePathname(`${GREEN_LAKE_PATH}/details`));
    // The details tab gets a longer wait than the default because it appears only after the
    // redirect and its own loading.
    expect(await screen.findByTestId("court-details", {}, { timeout: 5000 })).toBeTruthy();
    await courtShown();
  });

  // City and state become search text, smallest area first: /courts/us/wa/seattle gives "seattle,
  // wa, us". A country alone or the bare root opens the search without any text.
  it.each([
    ["a city", "/courts/us/wa/seattle", "/search/map", { q: "seattle, wa, us" }],
    ["a state", "/courts/us/wa", "/search/map", { q: "wa, us" }],
    ["a country", "/courts/us", "/search", {}],
    ["the courts root", "/courts", "/search", {}],
  ])("sends %s to the search", async (_, from, pathname, params) => {
    renderCourtPage(server, from);
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(screen).toHaveSearchParams(params);
  });

  it("hands the router the place text encoded as a URI component", () => {
    // Checks the raw href, where a comma is %2C and a space %20; the redirect cases above see only
    // the decoded parameter.
    expect(placeSearchHref("seattle", "wa", "us")).toBe("/search/map?q=seattle%2C%20wa%2C%20us");
    expect(placeSearchHref("wa", "us")).toBe("/search/map?q=wa%2C%20us");
  });

  // Both the main area's redirects and the top-level web-only routes match these two paths;
  // the router's matching decides. This records which one answers.
  it("answers the country and state paths with the main area's redirects, beside the web-only routes", async () => {
    // Replaced so that nothing really opens, and so the end of the test can tell whether a link
    // was opened outside the app.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const webOnly = {
      "courts/[country]/index": WebOnlyCountryRoute,
      "courts/[country]/[statex]": WebOnlyStateRoute,
    };
    renderCourtPage(server, "/courts/us/wa", webOnly);
    await waitFor(() => expect(screen).toHavePathname("/search/map"));
    expect(screen).toHaveSearchParams({ q: "wa, us" });
    renderCourtPage(server, "/courts/us", webOnly);
    await waitFor(() => expect(screen).toHavePathname("/search"));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe("court header", () => {
  // Two components need the same court, yet the server must see a single input. A differing input
  // from either would show up here as a second entry.
  it("sends one court read for the header and the tab, with statex as state", async () => {
    renderCourtPage(server, `${GREEN_LAKE_PATH}/details`);
    await courtShown();
    expect(inputsOf(server, "courts.get")).toEqual([GREEN_LAKE_INPUT]);
  });

  it("pushes each tab's path, and going back returns to the previous tab", async () => {
    renderCourtPage(server, `${GREEN_LAKE_PATH}/details`);
    await courtShown();
    // Details comes last because the page opens on it, and so that Chat is the entry just before
    // it when Back is pressed.
    for (const [name, segment] of [
      ["Schedule", "sessions"],
      ["Groups", "groups"],
      ["Chat", "chat"],
      ["Details", "details"],
    ]) {
      fireEvent.press(tab(name));
      await waitFor(() => expect(screen).toHavePathname(`${GREEN_LAKE_PATH}/${segment}`));
      // The selected state may be exposed through either property, so the older one is read when
      // aria-selected is absent.
      expect(tab(name).props["aria-selected"] ?? tab(name).props.accessibilityState?.selected).toBe(
        true,
      );
    }
    fireEvent.press(header().getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen).toHavePathname(`${GREEN_LAKE_PATH}/chat`));
    // Four tab changes and a step back must not have caused another read.
    expect(inputsOf(server, "courts.get")).toEqual([GREEN_LAKE_INPUT]);
  });

  it("shares the public site's address followed by the court's path", async () => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: Share.sharedAction });
    renderCourtPage(server, `${LAURELHURST_PATH}/details`);
    // Share is disabled until the court's own path is known, and a press before that would do
    // nothing.
    await waitFor(() =>
      expect(header().getByRole("button", { name: "Share" }).props.accessibilityState).toEqual(
        expect.objectContaining({ disabled: false }),
      ),
    );
    fireEvent.press(header().getByRole("button", { name: "Share" }));
    // Trailing slashes come off so that the expected text does not depend on whether the
    // configured address ends in one.
    const site = getManifestExtra().urls.publicSite.replace(/\/+$/, "");
    expect(share).toHaveBeenCalledWith({ message: site + LAURELHURST_PATH });
  });

  it("shows the bell only while a user is signed in", async () => {
    renderCourtPage(server, `${GREEN_LAKE_PATH}/details`);
    await courtShown();
    expect(screen.queryByTestId("court-bell")).toBeNull();
    expect(header().getByRole("button", { name: "Share" })).toBeTruthy();

    // Signing in is followed by a new render, so this covers a page opened by a signed-in user,
    // not one that changes while open.
    act(() => authController.signInFixtureUser());
    renderCourtPage(server, `${GREEN_LAKE_PATH}/details`);
    await screen.findByRole("button", { name: "Follow court" });
  });

  it("hides the tab row while the keyboard shows and keeps the top row", async () => {
    const keyboard = captureKeyboard();
    renderCourtPage(server, `${GREEN_LAKE_PATH}/details`);
    await courtShown();
    // Only the tab row depends on the keyboard; the Back button is looked up to show that the top
    // row stays.
    keyboard.show();
    expect(screen.queryByTestId("court-tabs")).toBeNull();
    expect(header().getByRole("button", { name: "Back" })).toBeTruthy();
    keyboard.hide();
    expect(screen.getByTestId("court-tabs")).toBeTruthy();
  });

  it("tries a failed court read exactly once more", async () => {
    // Silences the expected error output and keeps it for the check at the end.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.fail("courts.get", { code: "INTERNAL_SERVER_ERROR", message: "Database away" });
    renderCourtPage(server, `${GREEN_LAKE_PATH}/details`);
    // Counts only reads made by path, leaving out any courts.get input without a slug.
    const pageReads = () =>
      inputsOf(server, "courts.get").filter((input) => "slug" in (input as object));
    // The first read and one retry make two; the longer timeout leaves room for the delay between
    // them.
    await waitFor(() => expect(pageReads()).toHaveLength(2), { timeout: 5000 });
    expect(pageReads()[1]).toEqual(GREEN_LAKE_INPUT);
    // The default would try again after 2 s and 4 s more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    // Still two after the 2.5 s wait, which outlasts the 2 s step, so a third try would have been
    // recorded.
    expect(pageReads()).toHaveLength(2);
    for (const [line] of error.mock.calls) expect(String(line)).toContain("Database away");
  });

  it("keeps the tabs on the page's own path while the court cannot be read", async () => {
    // The details tab shows the failure, and the error view reports it.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    // With no court data the header has only the address to build its tab links from.
    server.api.fail("courts.get", { code: "NOT_FOUND", message: "Court not found" });
    renderCourtPage(server, "/courts/us/wa/seattle/gone-court/details");
    await waitFor(() => expect(inputsOf(server, "courts.get")).toHaveLength(1));
    // Lets updates already under way finish inside act before the tab is pressed.
    await act(async () => {});
    fireEvent.press(tab("Groups"));
    // The slug of a court that could not be read is carried over to the next tab's path.
    await waitFor(() => expect(screen).toHavePathname("/courts/us/wa/seattle/gone-court/groups"));
    // Whether the error view had drawn before the tab changed depends on timing; it is the
    // only thing that may report.
    for (const [line] of error.mock.calls)
      expect(String(line)).toContain("Court error - TRPCClientError: Court not found");
  });
});
