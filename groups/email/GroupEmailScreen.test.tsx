/*
 * Drives the group e-mail page through its real route against the test server, signed in as an
 * admin. The cases cover the checks on empty fields, a successful send and a refused one. They
 * read the calls recorded by the server and the alerts caught by a spy, so both what is sent and
 * what the admin is told are checked.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { spyOnAlerts } from "@/account/payments/testing";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { setUpServerTests } from "@/test/jest/serverTests";
import { adminAccount } from "@/test/fixtures/accounts";
import { RIVERSIDE_ID } from "@/test/fixtures/groups";

import { eventually, renderGroupPage } from "../groupsTestSupport";

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // The promise never settles, so code waiting for the location permission never goes on during
    // a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpServerTests({ quiet: ["info", "debug", "warn", "error"] });

beforeEach(() => authController.signInAs(adminAccount.clerkId));

/**
 * Resolves once the form is drawn, so a test can reach its fields straight away.
 */
async function open() {
  renderGroupPage(server, "/groups/riverside-regulars/email");
  expect(await screen.findByText("Email group members", {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByText("Messaging")).toBeTruthy();
}

const send = () => fireEvent.press(screen.getByRole("button", { name: "Send Email" }));

describe("e-mail to the group's members", () => {
  // The button can be pressed on an untouched form; it is the press that brings up both errors,
  // and no call reaches the server.
  it("sends nothing from an untouched form and names both missing fields", async () => {
    await open();
    send();
    expect(await screen.findByText("Subject is required.")).toBeTruthy();
    expect(screen.getByText("Message body is required.")).toBeTruthy();
    expect(inputsOf(server, "groups.sendGroupEmail")).toEqual([]);
    expect(screen.getByLabelText("Message")).toHaveProp("maxLength", 500);
  });

  // Typing a subject alone is enough to check the whole form: the missing message is named and the
  // button goes disabled without a press.
  it("asks for the message as soon as a subject is typed without one", async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText("Subject"), "Holiday round robin");
    expect(await screen.findByText("Message body is required.")).toBeTruthy();
    await waitFor(() => expect(screen.getByRole("button", { name: "Send Email" })).toBeDisabled());
  });

  it("sends both texts and says how many members it reached", async () => {
    const alerts = spyOnAlerts();
    // A count of 1 also checks the singular, "1 group member", in the alert below.
    server.api.override("groups.sendGroupEmail", () => ({ count: 1 }));
    await open();
    fireEvent.changeText(screen.getByLabelText("Subject"), "Holiday round robin");
    fireEvent.changeText(screen.getByLabelText("Message"), "Hi everyone, see you Saturday");
    // The button is enabled only some time after the texts change, and a press on a disabled
    // button does nothing, so wait before sending.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Send Email" })).not.toBeDisabled(),
    );
    send();
    await eventually(() =>
      expect(alerts.shown()).toEqual([
        ["Email sent", "Your email has been sent to 1 group member."],
      ]),
    );
    expect(inputsOf(server, "groups.sendGroupEmail")).toEqual([
      {
        groupId: RIVERSIDE_ID,
        subject: "Holiday round robin",
        body: "Hi everyone, see you Saturday",
      },
    ]);
  });

  // A success closes the form, so finding the subject field with its text afterwards shows that a
  // failure leaves the form open.
  it("keeps the texts after a failure and shows the server's message", async () => {
    const alerts = spyOnAlerts();
    server.api.fail("groups.sendGroupEmail", {
      code: "FORBIDDEN",
      message: "Only admins can email",
    });
    await open();
    fireEvent.changeText(screen.getByLabelText("Subject"), "Hello");
    fireEvent.changeText(screen.getByLabelText("Message"), "Body");
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Send Email" })).not.toBeDisabled(),
    );
    send();
    await eventually(() => expect(alerts.shown()).toEqual([["Error", "Only admins can email"]]));
    expect(screen.getByLabelText("Subject")).toHaveProp("value", "Hello");
  });
});
