/*
 * Renders account URLs against a test server and checks where the router ends up, which pill is
 * selected and what reaches storage. The signed-in cases call signIn before renderAccount, because
 * the layout decides between frame and redirect on its first render; the last case leaves signIn
 * out to take the visitor's branch. Checks that depend on a redirect or a press wait for their
 * result, since navigation settles after the call that starts it.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { SETTINGS_TABS } from "@/account/settingsTabs";
import { setUpServerTests } from "@/test/jest/serverTests";

import { pill, renderAccount, signIn, settleQueries } from "./testing";

const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });
afterEach(settleQueries);

describe("the account frame", () => {
  it("opens /account on the Profile tab with the seven pills in order", async () => {
    signIn();
    renderAccount(server, "/account");
    await waitFor(() => expect(screen).toHavePathname("/account/profile"));
    // The labels are compared as an ordered list, so a moved, missing or extra pill fails here.
    expect(screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel)).toEqual(
      SETTINGS_TABS.map((tab) => tab.title),
    );
    await waitFor(() => expect(pill("Profile").props.accessibilityState?.selected).toBe(true));
  });

  it("replaces the route when a pill is pressed", async () => {
    signIn();
    renderAccount(server, "/account/profile");
    fireEvent.press(pill("Permissions"));
    await waitFor(() => expect(screen).toHavePathname("/account/permissions"));
    expect(await screen.findByText("Link your Contacts")).toBeTruthy();
    await waitFor(() => expect(pill("Permissions").props.accessibilityState?.selected).toBe(true));
    // A single index drives the pills, so once Permissions shows as selected Profile can be read
    // without another wait.
    expect(pill("Profile").props.accessibilityState?.selected).toBe(false);
  });

  it("selects no pill on a page that is no tab", async () => {
    signIn();
    renderAccount(server, "/account/other");
    await screen.findByText("other account page");
    // getAllByRole throws when it finds no tab, so this cannot pass merely because the header is
    // absent.
    expect(screen.getAllByRole("tab").some((tab) => tab.props.accessibilityState?.selected)).toBe(
      false,
    );
  });

  it.each([
    ["/account/groups", "groups tab"],
    ["/account/sessions", "sessions tab"],
  ])("sends %s on to its tab", async (url, shown) => {
    signIn();
    renderAccount(server, url);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it("goes home from Back when there is nothing to go back to", async () => {
    signIn();
    renderAccount(server, "/account/permissions");
    fireEvent.press(await screen.findByRole("button", { name: "Back" }));
    expect(await screen.findByText("home screen")).toBeTruthy();
  });

  it("keeps a signed-out visitor's path for after sign-in", async () => {
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    renderAccount(server, "/account/rating");
    expect(await screen.findByText("sign-in screen")).toBeTruthy();
    expect(storage.getString(StorageKey.PostSignInPath)).toBe("/account/rating");
    // Each call's arguments are flattened and joined into one string, so the match does not depend
    // on how the logger splits prefix and message.
    expect(info.mock.calls.flat().join(" ")).toContain(
      'setting post-sign-in path to "/account/rating"',
    );
  });
});
