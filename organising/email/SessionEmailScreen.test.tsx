/*
 * Tests the form that e-mails an instance's players, from opening it to the server's answer. Most
 * tests arrive through the players tab with openFromPlayers, complete both fields with fill and
 * press the button with send; the loading test opens the route directly. Results are read from the
 * inputs the test server received and from the alerts shown.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved } from "expo-router/testing-library";

import { spyOnAlerts } from "@/account/payments/testing";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { setUpOrganisingTests } from "@/organising/organisingTestSupport";
import { renderInstance } from "@/sessions/instance/instanceTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { DUPR_DETAIL, DUPR_DETAIL_ID } from "@/test/fixtures/instanceDetails";
import { failure } from "@/test/server/router";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // Left pending for good, so no permission result arrives during a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpOrganisingTests();

const SEND = { name: "Send Email" };
/**
 * Looks the button up at each press, so it acts on the current render.
 */
const send = () => fireEvent.press(screen.getByRole("button", SEND));

/** From the organiser's players tab to the e-mail form, as the organiser gets there. */
async function openFromPlayers() {
  // Entering by the players tab also checks that its button leads to the form, and leaves a screen
  // to return to when the form closes.
  renderInstance(server, `/sessions/${DUPR_DETAIL}/players`);
  fireEvent.press(await screen.findByRole("button", { name: "Email Confirmed Players" }));
  expect(await screen.findByText("Email session members")).toBeTruthy();
  expect(screen.getByText("Messaging")).toBeTruthy();
}

async function fill(subject: string, body: string) {
  fireEvent.changeText(screen.getByLabelText("Subject"), subject);
  fireEvent.changeText(screen.getByLabelText("Message"), body);
  // Waits until the button can be pressed, since a press on a disabled button would send nothing.
  await waitFor(() => expect(screen.getByRole("button", SEND)).not.toBeDisabled());
}

describe("e-mail to an instance's players", () => {
  it("sends nothing from an untouched form, and caps both fields", async () => {
    await openFromPlayers();
    // The button can be pressed on an empty form; validation then shows a message for each field,
    // and the request list below stays empty.
    send();
    expect(await screen.findByText("Subject is required.")).toBeTruthy();
    expect(screen.getByText("Message body is required.")).toBeTruthy();
    expect(inputsOf(server, "sessions.sendSessionInstanceEmail")).toEqual([]);
    expect(screen.getByLabelText("Subject")).toHaveProp("maxLength", 250);
    expect(screen.getByLabelText("Message")).toHaveProp("maxLength", 500);
  });

  it("sends both texts, counts the members it reached and closes at once", async () => {
    const alerts = spyOnAlerts();
    // The count in this answer is what the alert repeats: 3 here gives "3 session members".
    server.api.override("sessions.sendSessionInstanceEmail", () => ({ count: 3 }));
    await openFromPlayers();
    await fill("Courts moved", "We play on courts 5 and 6 tonight.");
    send();
    // This helper needs the text to be present when it starts, so it also proves that the form was
    // still open just after the press.
    await waitForElementToBeRemoved(() => screen.queryByText("Email session members"));
    expect(screen).not.toHavePathname(`/sessions/${DUPR_DETAIL}/email`);
    expect(alerts.shown()).toEqual([
      ["Email sent", "Your email has been sent to 3 session members."],
    ]);
    expect(inputsOf(server, "sessions.sendSessionInstanceEmail")).toEqual([
      {
        instanceId: DUPR_DETAIL_ID,
        subject: "Courts moved",
        body: "We play on courts 5 and 6 tonight.",
      },
    ]);
  });

  it("keeps what was typed after a failure and shows the server's message", async () => {
    const alerts = spyOnAlerts();
    // Set before the form is sent, so the first attempt is the one refused.
    server.api.fail("sessions.sendSessionInstanceEmail", {
      code: "FORBIDDEN",
      message: "Only the organizer can email players",
    });
    await openFromPlayers();
    await fill("Hello", "Body");
    send();
    await waitFor(() =>
      expect(alerts.shown()).toEqual([["Error", "Only the organizer can email players"]]),
    );
    expect(screen.getByLabelText("Subject")).toHaveProp("value", "Hello");
    // The button comes back after the failure, so the kept text can be sent again.
    await waitFor(() => expect(screen.getByRole("button", SEND)).not.toBeDisabled());
  });

  it("says so while the instance loads, and when it cannot be read", async () => {
    let release = () => {};
    // The read hangs until release is called, which holds the loading state long enough to be
    // checked; after that it fails as not found.
    server.api.override("sessions.instance", async () => {
      await new Promise<void>((resolve) => (release = resolve));
      throw failure("NOT_FOUND", "Session instance not found");
    });
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    renderInstance(server, `/sessions/${DUPR_DETAIL}/email`);
    // The spinner is found by its component type, and its message is read from the prop rather
    // than from text on the screen.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(KvSpinner).props.message).toBe("Loading session email..."),
    );
    release();
    expect(await screen.findByText("Error emailing session")).toBeTruthy();
    // The form must be absent, not merely covered by an error, when there is no instance to write
    // to.
    expect(screen.queryByText("Email session members")).toBeNull();
    // Logged by its route template, never the slugs.
    expect(logged.mock.calls.flat().join(" ")).toContain(
      "Error displayed to user at sessions/[sessionSlug]/[instanceSlug]/email",
    );
  });
});
