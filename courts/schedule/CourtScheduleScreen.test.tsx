/*
 * Drives the Schedule tab through the court routes against the local test server, checking the
 * text on screen and the week bounds sent with `sessions.forCourt`. A test signs in or changes the
 * server's replies before it opens the page, since the reads start once the screens mount.
 * Expected weeks are worked out from the current clock with the same zone arithmetic as the
 * screen, so they hold on whatever day the tests run. The paged week lives in storage rather than
 * in the React tree, which is why one test can unmount the page, open it again and find that week.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { callsOf } from "@/account/payments/testing";
import { renderCourtPage } from "@/courts/page/courtPageTestSupport";
import { itemKey, StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { DateTime, Settings } from "@/domain/dates";
import { EMPTY_WEEK_TEXT } from "@/sessions/schedule/Schedule";
import { weekTitle } from "@/sessions/schedule/scheduleWeek";
import { authController } from "@/test/fakes/auth";
import { fixtureCourts, GREEN_LAKE_PATH } from "@/test/fixtures/courts";
import { GREEN_LAKE_ZONE } from "@/test/fixtures/courtTabs";
import { setUpServerTests } from "@/test/jest/serverTests";

import { SCHEDULE_TAGLINE } from "./CourtScheduleScreen";
import { fixtureId } from "@/test/fixtures/ids";

const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });

const SCHEDULE_PATH = `${GREEN_LAKE_PATH}/sessions`;
/**
 * Has to be built exactly as CourtSchedule builds its key, because one test rewrites the stored
 * entry in place to make it expire.
 */
const STORED_WEEK = itemKey(StorageKey.CourtSchedule, fixtureId("court-green-lake"), ".");
/**
 * Destinations for the two presses that leave the tab; each draws a text the test can wait for.
 */
const extra = {
  "(auth)/sign-in/index": () => <Text>sign-in screen</Text>,
  "sessions/[sessionSlug]/[instanceSlug]/details": () => <Text>instance page</Text>,
};

const openSchedule = () => renderCourtPage(server, SCHEDULE_PATH, extra);
const weekCalls = () => callsOf(server, "sessions.forCourt") as { from: string; to: string }[];
const titleOfWeek = (weeksAhead: number, zone = GREEN_LAKE_ZONE) =>
  weekTitle(DateTime.now().setZone(zone).plus({ weeks: weeksAhead }));
/** The court's week (Monday to Sunday in `zone`), as the bounds sent to the server. */
function weekOf(weeksAhead: number, zone = GREEN_LAKE_ZONE) {
  // The zone is set before the week is taken: `toISO` writes the offset and the bounds are
  // compared as text, so the same instant written in another zone would not match.
  const day = DateTime.now().setZone(zone).plus({ weeks: weeksAhead });
  return { from: day.startOf("week").toISO(), to: day.endOf("week").toISO() };
}
/**
 * Anchored at both ends, so the hours, the title, the level and the count of free places must all
 * be right for the button to be found.
 */
const OPEN_PLAY = /^6:00pm to 8:00pm, Lakeside open play, Level 3.0-4.0, 9 Open Slots$/;

describe("the court schedule tab", () => {
  it("shows a visitor the login wall and reads no week", async () => {
    openSchedule();
    expect(await screen.findByText(SCHEDULE_TAGLINE, {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Join Now" }));
    expect(await screen.findByText("sign-in screen")).toBeTruthy();
    // CourtSchedule is what asks for the week, and it is not mounted behind the login wall.
    expect(weekCalls()).toEqual([]);
  });

  it("reads the court's own week and prints its sessions in the court's zone", async () => {
    authController.signInFixtureUser();
    openSchedule();
    // The instance row: its sign-ups ("07") counted, pressable, at the court's local hour.
    const instance = await screen.findByRole("button", { name: OPEN_PLAY }, { timeout: 5000 });
    expect(weekCalls()).toEqual([{ courtId: fixtureId("court-green-lake"), ...weekOf(0) }]);
    expect(screen.getByText(titleOfWeek(0))).toBeTruthy();
    // The row without an instance: a block that cannot be pressed.
    expect(screen.getByTestId("schedule-future-block")).toBeTruthy();
    expect(screen.getByText("9:00am")).toBeTruthy();
    // The 9:00am row is drawn as text, but no button carries its name.
    expect(screen.queryByRole("button", { name: /Ladder/ })).toBeNull();
    fireEvent.press(instance);
    expect(await screen.findByText("instance page")).toBeTruthy();
  });

  it("keeps a paged week for five minutes after the last change", async () => {
    authController.signInFixtureUser();
    const first = openSchedule();
    await screen.findByRole("button", { name: OPEN_PLAY }, { timeout: 5000 });
    // Each press stores the shown date moved by one week and the page redraws before the next
    // press, so two presses lead from this week to two weeks ahead.
    fireEvent.press(screen.getByRole("button", { name: "Next week" }));
    fireEvent.press(screen.getByRole("button", { name: "Next week" }));
    expect(await screen.findByText(EMPTY_WEEK_TEXT)).toBeTruthy();
    // Only the last call is compared, because the week passed on the way may have been read too.
    expect(weekCalls().at(-1)).toEqual({ courtId: fixtureId("court-green-lake"), ...weekOf(2) });
    first.unmount();

    // A fresh mount has no React state left from the first one, so the title two weeks ahead can
    // only come from storage.
    openSchedule();
    expect(await screen.findByText(titleOfWeek(2), {}, { timeout: 5000 })).toBeTruthy();
    await screen.findByText(EMPTY_WEEK_TEXT);
    screen.unmount();

    // Five minutes on, the stored week reads as absent.
    const stored = JSON.parse(storage.getString(STORED_WEEK) ?? "{}") as { value: string };
    // Moves the expiry one millisecond into the past instead of waiting five minutes, and keeps
    // the stored value, so that expiry alone explains the return to this week.
    storage.set(STORED_WEEK, JSON.stringify({ ...stored, expiresAt: Date.now() - 1 }));
    openSchedule();
    expect(await screen.findByRole("button", { name: OPEN_PLAY }, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(titleOfWeek(0))).toBeTruthy();
  });

  it("reads the device's week and prints device times for a court without a zone", async () => {
    const deviceZone = Settings.defaultZone;
    // The default zone is global to the date library; the `finally` below puts it back even when
    // an expectation fails, or later tests would run in Chicago.
    Settings.defaultZone = "America/Chicago";
    try {
      authController.signInFixtureUser();
      const court = { ...fixtureCourts()[0], timezone: null };
      // Set before the page opens, because the court is read on mount and its zone decides the
      // first week asked for.
      server.api.override("courts.get", () => court);
      openSchedule();
      // 18:00 in Los Angeles is 20:00 in Chicago.
      expect(
        await screen.findByRole(
          "button",
          { name: /^8:00pm to 10:00pm, Lakeside open play/ },
          { timeout: 5000 },
        ),
      ).toBeTruthy();
      expect(weekCalls()).toEqual([
        { courtId: fixtureId("court-green-lake"), ...weekOf(0, "America/Chicago") },
      ]);
    } finally {
      Settings.defaultZone = deviceZone;
    }
  });

  it("says when the week cannot be read instead of showing an empty week", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    authController.signInFixtureUser();
    server.api.fail("sessions.forCourt", { code: "BAD_REQUEST", message: "no week" });
    openSchedule();
    expect(await screen.findByText("Schedule error", {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText(EMPTY_WEEK_TEXT)).toBeNull();
    expect(screen.getByRole("button", { name: "Try Again" })).toBeTruthy();
    // One read is expected by the time the error view stands.
    await waitFor(() => expect(weekCalls()).toHaveLength(1));
  });
});
