/*
 * Runs the Alerts tab against a test server, from its loading and layout to the saving of
 * channels, categories, newsletters, courts, timing, skill range and distance. Tests shape the
 * server's records before the screen is opened, act on the controls, and then compare the calls
 * made, the stored records and what is shown. Several tests let a save succeed and the next one
 * fail, to show that the display returns to the last saved value and not to the one it started
 * with.
 */
import MultiSlider from "@ptomasroos/react-native-multi-slider";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import { setUpServerTests } from "@/test/jest/serverTests";

import {
  callsOf,
  captureErrors,
  renderAccount,
  serverAccount,
  settleQueries,
  signIn,
  spyOnAlerts,
} from "../testing";

/**
 * The name must begin with "mock": jest moves jest.mock calls above the other code and lets their
 * factories refer to outside variables only with that prefix.
 */
const mockRequestToken = jest.fn();
// Replaces just the token request and keeps the rest of the module real, so the flow around it is
// still exercised.
jest.mock("@/core/push/usePushNotifications", () => {
  const actual = jest.requireActual("@/core/push/usePushNotifications");
  return {
    ...actual,
    // The mock is read when the hook is called and not when the factory runs, by which time the
    // constant above has been set.
    usePushNotifications: () => ({
      ...actual.usePushNotifications(),
      requestExpoToken: mockRequestToken,
    }),
  };
});
// The helper is loaded inside the factory, since a factory that is moved to the top cannot use the
// file's imports.
jest.mock("expo-notifications", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").notificationsModule(),
);

const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });
afterEach(settleQueries);
// Resetting also removes an implementation set by an earlier test, such as the one that stores a
// token. The default then resolves without giving the server a token.
beforeEach(() => mockRequestToken.mockReset().mockResolvedValue(undefined));

/**
 * The server's own record: changed before rendering it shapes the answers, and read after a save
 * it shows what was stored.
 */
const settings = () => serverAccount(server).settings;
const box = (name: string) => screen.getByRole("checkbox", { name });
/**
 * Looks the box up afresh on each call, so a waitFor around it sees the props of the latest
 * render.
 */
const isChecked = (name: string) => box(name).props.accessibilityState?.checked;
/**
 * A box without a disabled state counts as enabled.
 */
const isDisabled = (name: string) => box(name).props.accessibilityState?.disabled ?? false;

/**
 * Changes to the server's records must come before this call, as it signs in, renders and waits
 * for the loaded screen. The first wait has a longer timeout because the sections appear only
 * after several records have been read.
 */
async function openAlerts() {
  signIn();
  renderAccount(server, "/account/alerts");
  await screen.findByText("Session Alert Settings", {}, { timeout: 3000 });
  // The newsletter profile travels on its own.
  await screen.findByText("Newsletter");
}

describe("the Alerts tab", () => {
  it("shows its sections in order once all four records are there", async () => {
    await openAlerts();
    const headings = [
      "Push Notifications",
      "Email Alerts",
      "Newsletter",
      "Group Alerts",
      "Court Alerts",
      "Nearby Session Alerts",
      "Session Alert Settings",
      "Skill Level",
    ];
    // Matches come in tree order, so comparing them with the headings checks order as well as
    // presence. The anchors keep out longer texts such as "Notify me about sessions from:".
    const shown = screen
      .getAllByText(new RegExp(`^(${headings.join("|")})$`))
      .map((node) => node.props.children);
    expect(shown).toEqual(headings);
    // The fixture profile has no phone number.
    expect(screen.queryByText("SMS Alerts")).toBeNull();
    // getByText throws on a missing or repeated day, so each of the seven must appear exactly
    // once.
    expect(
      ["MON", "TUE", "WED", "THU", "FRI", "SAT", "SUN"].map((day) => !!screen.getByText(day)),
    ).toEqual(Array(7).fill(true));
    expect(screen.getByText("11am–4pm")).toBeTruthy();
  });

  it("shows a retry when a record cannot be read", async () => {
    // Errors are not on the quiet list given to the server setup, so captureErrors comes before
    // the planned failure.
    captureErrors();
    server.api.fail("user.alertSettings", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    // openAlerts cannot be used here: it waits for the session settings, which do not appear when
    // their record fails.
    signIn();
    renderAccount(server, "/account/alerts");
    expect(
      await screen.findByText("Error loading alert settings", {}, { timeout: 3000 }),
    ).toBeTruthy();
  });

  it("shows only SMS, without Nearby Games, for a profile with only a phone", async () => {
    const profile = settings().alertsProfile;
    // The profile is changed in place before the screen opens, so the first answer already lacks
    // the e-mail address.
    Object.assign(profile, { email: null, phone: "+14045550123", allow_sms_notifications: false });
    await openAlerts();
    expect(screen.getByText("SMS Alerts")).toBeTruthy();
    expect(screen.getByText("(404) 555-0123")).toBeTruthy();
    expect(screen.queryByText("Email Alerts")).toBeNull();
    expect(screen.queryByRole("checkbox", { name: "Nearby Games (sms)" })).toBeNull();
    // Switched off, the boxes are greyed but keep their marks.
    expect(isDisabled("Group messages (sms)")).toBe(true);
  });
});

describe("channels and categories", () => {
  it("saves a category at once and puts it back when the server refuses", async () => {
    await openAlerts();
    expect(isChecked("Group messages (email)")).toBe(true);
    fireEvent.press(box("Group messages (email)"));
    await waitFor(() => expect(isChecked("Group messages (email)")).toBe(false));
    await waitFor(() =>
      expect(callsOf(server, "user.updateNotification")).toEqual([
        { channel: "email", category: "groupMessages", value: false },
      ]),
    );
    // A category holds the list of channels it is sent on, so clearing the e-mail box removes
    // "email" and leaves "push".
    expect(settings().alertsProfile.notifications.groupMessages).toEqual(["push"]);

    captureErrors();
    server.api.fail("user.updateNotification", { code: "INTERNAL_SERVER_ERROR", message: "no" });
    // A press on a disabled box would do nothing, so the test waits until this one can be used.
    await waitFor(() => expect(isDisabled("Organizer notifications (push)")).toBe(false));
    fireEvent.press(box("Organizer notifications (push)"));
    // The refused call is counted too. Waiting for it matters because the box was checked before
    // the press: without the wait, the next check could pass before anything had been sent.
    await waitFor(() => expect(callsOf(server, "user.updateNotification")).toHaveLength(2));
    await waitFor(() => expect(isChecked("Organizer notifications (push)")).toBe(true));
  });

  it("keeps push categories off until the test has stored the flag, then reports the missing token", async () => {
    const alerts = spyOnAlerts();
    // With the flag off, the push boxes start out disabled and the test button has something to
    // turn on.
    settings().alertsProfile.allow_push_notifications = false;
    await openAlerts();
    expect(isDisabled("Group messages (push)")).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Test Notifications" }));
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        ["Error", "Could not get a push token. Please contact support with this error message."],
      ]),
    );
    // The flag is saved although the test later fails for want of a token, which is why the boxes
    // become usable below.
    expect(callsOf(server, "user.update")[0]).toEqual({ allow_push_notifications: true });
    expect(mockRequestToken).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(isDisabled("Group messages (push)")).toBe(false));
    // Without a token on the server the flow ends at the error, and no test notification is
    // requested.
    expect(callsOf(server, "user.sendTestPushNotification")).toEqual([]);
  });

  it("sends a test notification once the server holds a token", async () => {
    const alerts = spyOnAlerts();
    // Stands in for a successful registration by storing a token on the server's profile, which
    // lets the flow go on to the sending step.
    mockRequestToken.mockImplementation(async () => {
      serverAccount(server).profile.expoPushToken = "ExponentPushToken[test]";
    });
    await openAlerts();
    fireEvent.press(screen.getByRole("button", { name: "Test Notifications" }));
    await waitFor(() => expect(alerts.shown()).toEqual([["Success", "Test notification sent"]]));
  });

  it("holds the newsletter switches still without an address to send to", async () => {
    serverAccount(server).newsletter.isEmailAvailable = false;
    await openAlerts();
    for (const title of ["Newsletter", "Tutorials", "Local News"]) {
      expect(screen.getByRole("switch", { name: title }).props.disabled).toBe(true);
    }
  });
});

describe("session alerts", () => {
  it("lists no groups for a user without any", async () => {
    // The question above the list stays even when there is no group to offer.
    settings().joinedGroups = [];
    await openAlerts();
    expect(screen.getByText("Notify me about sessions from:")).toBeTruthy();
    expect(screen.queryByRole("checkbox", { name: "Dawn Dinkers" })).toBeNull();
  });

  it("saves a timing box with its weekday and day part", async () => {
    await openAlerts();
    expect(isChecked("WED MID")).toBe(true);
    fireEvent.press(box("WED MID"));
    // The label "WED MID" is sent as weekday 3 and period "mid"; allow is false because the box
    // was checked before the press.
    await waitFor(() =>
      expect(callsOf(server, "user.updateAlertSettings")).toEqual([
        { type: "timing", weekday: 3, period: "mid", allow: false },
      ]),
    );
    expect(isChecked("WED MID")).toBe(false);
  });

  it("puts a court back and says so when the server refuses", async () => {
    const alerts = spyOnAlerts();
    captureErrors();
    server.api.fail("user.updateSubscribedCourtNotifications", {
      code: "INTERNAL_SERVER_ERROR",
      message: "Court alerts are down",
    });
    await openAlerts();
    fireEvent.press(box("Pease Park Pickleball"));
    // The whole message goes in the alert's first argument, so the second is undefined. The alert
    // is awaited before the box is read, because the box was unchecked to begin with and would
    // match too early.
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        ["There was an error updating your alert settings: Court alerts are down", undefined],
      ]),
    );
    expect(isChecked("Pease Park Pickleball")).toBe(false);
  });

  it("saves a released skill range, reads the user again, and puts the saved range back after a refusal", async () => {
    const alerts = spyOnAlerts();
    await openAlerts();
    // A function, so that each use finds the slider with its current props and not those of an
    // earlier render.
    const slider = () => screen.UNSAFE_getByType(MultiSlider);
    // Plays the end of a drag: the values change first, then the finish callback reports the same
    // pair. act lets React apply the resulting updates before the test goes on.
    const release = (values: [number, number]) =>
      act(() => {
        slider().props.onValuesChange(values);
        slider().props.onValuesChangeFinish(values);
      });
    // Counts the reads made while loading, so that a later, higher count proves the settings were
    // fetched again after the save.
    const reads = callsOf(server, "user.alertSettings").length;
    release([3.5, 4.5]);
    await waitFor(() =>
      expect(callsOf(server, "user.updateAlertSettings")).toEqual([
        { type: "skill-level", skillLevelMin: 3.5, skillLevelMax: 4.5 },
      ]),
    );
    await waitFor(() =>
      expect(callsOf(server, "user.alertSettings").length).toBeGreaterThan(reads),
    );
    expect(settings().alertSettings.skillLevel).toEqual([3.5, 4.5]);

    captureErrors();
    server.api.fail("user.updateAlertSettings", { code: "INTERNAL_SERVER_ERROR", message: "no" });
    release([2, 5]);
    // The new range is shown at once, before the refusal arrives.
    expect(slider().props.values).toEqual([2, 5]);
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    // Falls back to 3.5 and 4.5, the range saved earlier in this test.
    expect(slider().props.values).toEqual([3.5, 4.5]);
  });

  it("shows a chosen distance at once, and the earlier one after a refusal", async () => {
    const alerts = spyOnAlerts();
    await openAlerts();
    await layOutMenuHosts();
    // The accessible name ends with the chosen distance, so the pattern matches only its fixed
    // start and keeps working after a change.
    const dropDown = () => screen.getByRole("button", { name: /^Alert distance: / });
    expect(dropDown()).toHaveTextContent(/Within 10 miles \(16 km\) of my location/);
    await pressAndSettle(dropDown());
    await pressAndSettle(
      screen.getByRole("menuitem", { name: "Within 30 miles (48 km) of my location" }),
    );
    expect(dropDown()).toHaveTextContent(/Within 30 miles/);
    // The label gives miles first, but the stored number is in kilometres: 30 miles is saved as
    // 48.
    await waitFor(() => expect(settings().alertSettings.distance).toBe(48));

    captureErrors();
    server.api.fail("user.updateAlertSettings", { code: "INTERNAL_SERVER_ERROR", message: "no" });
    await pressAndSettle(dropDown());
    await pressAndSettle(
      screen.getByRole("menuitem", { name: "Within 50 miles (80 km) of my location" }),
    );
    // The alert marks the end of the refused save. The distance then shown is 30 miles, the last
    // one saved, and neither the refused 50 nor the 10 from the start.
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(dropDown()).toHaveTextContent(/Within 30 miles/);
  });
});
