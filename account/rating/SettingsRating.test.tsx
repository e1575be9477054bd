/*
 * Drives the Rating tab through the account route against a test server. Each test opens the tab
 * with stored ratings already loaded, acts on fields or the drop-down by their visible labels, and
 * then checks both the recorded `user.update` calls and what the screen shows. Together they cover
 * filling, delayed saving, refilling after a save, refused values and the source chooser.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import { setUpServerTests } from "@/test/jest/serverTests";

import {
  callsOf,
  captureErrors,
  renderAccount,
  signIn,
  spyOnAlerts,
  settleQueries,
} from "../testing";

const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });
afterEach(settleQueries);
/**
 * Typed ratings are sent a second after the last keystroke, which is as long as `waitFor` waits by
 * default, so assertions on those saves need a longer limit.
 */
const SAVED = { timeout: 2500 };

const field = (title: string) => screen.getByLabelText(title);

async function openRatings() {
  signIn();
  renderAccount(server, "/account/rating");
  // Seeing 3.88 proves the fields have been filled from the stored list. Typing any earlier would
  // mark a field as typed and stop it from taking its stored value.
  await waitFor(() => expect(field("UTR-P").props.value).toBe("3.88"));
}

describe("the Rating tab", () => {
  it("shows each stored rating with two decimals and empty fields for the rest", async () => {
    await openRatings();
    expect(
      ["Self-Reported", "UTR-P", "WPR", "UTPR", "CTPR"].map((t) => field(t).props.value),
    ).toEqual(["3.50", "3.88", "", "", ""]);
  });

  it("stores each field as typed a second after its last keystroke, and shows the stored form", async () => {
    await openRatings();
    fireEvent.changeText(field("WPR"), "4");
    fireEvent.changeText(field("WPR"), "4.5");
    fireEvent.changeText(field("UTR-P"), "");
    // Three changes give two calls: "4" and "4.5" in WPR collapse into one save, and UTR-P runs
    // its own timer. The order of the two is left open, hence `arrayContaining`.
    await waitFor(() => expect(callsOf(server, "user.update")).toHaveLength(2), SAVED);
    expect(callsOf(server, "user.update")).toEqual(
      expect.arrayContaining([{ "skill_level.wpr": "4.5" }, { "skill_level.utrp": "" }]),
    );
    // "4.5" turns into "4.50" only when the field refills from the refreshed list, where
    // `ratingText` formats with two decimals.
    await waitFor(() => expect(field("WPR").props.value).toBe("4.50"));
    expect(field("UTR-P").props.value).toBe("");
  });

  it("never overwrites typing with the refreshed list", async () => {
    await openRatings();
    fireEvent.changeText(field("WPR"), "4.5");
    await waitFor(() => expect(callsOf(server, "user.update")).toHaveLength(1), SAVED);
    fireEvent.changeText(field("WPR"), "4.75");
    // A second profile request shows that the first save has succeeded and invalidated the user
    // queries. "4.75" must survive that: the field is marked as typed again, and a field in that
    // state is not refilled.
    await waitFor(() => expect(callsOf(server, "user.profile_v2").length).toBeGreaterThan(1));
    expect(field("WPR").props.value).toBe("4.75");
  });

  it("tells the user why a rating was refused and keeps what was typed", async () => {
    const alerts = spyOnAlerts();
    const errors = captureErrors();
    await openRatings();
    fireEvent.changeText(field("CTPR"), "abc");
    await waitFor(
      () =>
        expect(alerts.shown()).toEqual([
          [
            "Error",
            "We were unable to update your profile.\n\nSkill level must be a number from 0 to 8",
          ],
        ]),
      SAVED,
    );
    // A failed save leaves the field marked as typed, so "abc" is not swapped for the stored
    // value.
    expect(field("CTPR").props.value).toBe("abc");
    expect(errors.lines()).toContain("error updating user skill level ctpr:");
  });

  it("offers only the sources it can show and saves a choice at once", async () => {
    await openRatings();
    await layOutMenuHosts();
    const chooser = screen.getByRole("button", { name: /^Display this rating on my profile: / });
    expect(chooser).toHaveTextContent(/Self-Reported/);
    await pressAndSettle(chooser);
    // Disabled options are drawn as text only.
    const offered = screen.getAllByRole("menuitem").map((item) => item.props.accessibilityLabel);
    // All six sources are drawn as rows, but only the two that have something to show are menu
    // items. DUPR is missing here because it depends on a linked id.
    expect(offered).toEqual(["Self-Reported", "UTR-P"]);
    expect(screen.getAllByTestId("drop-down-row")).toHaveLength(6);
    await pressAndSettle(screen.getByRole("menuitem", { name: "UTR-P" }));
    await waitFor(() =>
      expect(callsOf(server, "user.update")).toEqual([{ skill_level_source: "utrp" }]),
    );
    expect(chooser).toHaveTextContent(/UTR-P/);
  });
});
