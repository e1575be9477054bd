/*
 * Drives the Profile tab through the rendered app against a local test server and a fake auth
 * service. Names are expected at the auth service and the gender at the API, so the tests look at
 * both call records to see where an edit went. Edits are saved after a delay in real time, which
 * is why several waits run longer than a second. The deletion tests follow the confirmation card
 * from opening to sign-out or error.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import { authController } from "@/test/fakes/auth";
import { fixtureAccount } from "@/test/fixtures/accounts";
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
 * Gives the arguments of each recorded call of one operation, in order; an empty list means it was
 * not called.
 */
const authCalls = (operation: string) =>
  authController.calls.filter((call) => call.operation === operation).map((call) => call.args);

/**
 * Signing in comes before rendering. The returned first-name field also shows that the form has
 * been drawn.
 */
async function openProfile() {
  signIn();
  renderAccount(server, "/account/profile");
  return screen.findByLabelText("First name");
}

/**
 * The pattern matches just the start of the button's name, so this works whatever gender is
 * currently chosen.
 */
async function chooseGender(label: string) {
  await layOutMenuHosts();
  await pressAndSettle(screen.getByRole("button", { name: /^Gender: / }));
  await pressAndSettle(screen.getByRole("menuitem", { name: label }));
}

describe("the Profile tab", () => {
  it("saves a name typed letter by letter once, a second after the last letter, with both names", async () => {
    const field = await openProfile();
    // The three changes follow each other without a pause, so each restarts the delay and "Jor"
    // alone is sent.
    for (const name of ["J", "Jo", "Jor"]) fireEvent.changeText(field, name);
    // 600 ms is still inside the one-second delay, so nothing may have been sent yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(authCalls("user.update")).toEqual([]);
    // The default limit of waitFor is about as long as the save delay itself, hence the longer
    // timeout.
    await waitFor(() => expect(authCalls("user.update")).toHaveLength(1), { timeout: 2000 });
    expect(authCalls("user.update")[0]).toEqual({
      firstName: "Jor",
      lastName: fixtureAccount.profile.lastName,
    });
    // The API must not receive the name as well.
    expect(callsOf(server, "user.update")).toEqual([]);
  });

  it("saves a gender alone, and keeps the choice when the server refuses", async () => {
    const alerts = spyOnAlerts();
    const errors = captureErrors();
    await openProfile();
    await chooseGender("Other/Non-Binary");
    // The label "Other/Non-Binary" travels as "other", and the names are not sent along with it.
    await waitFor(() => expect(callsOf(server, "user.update")).toEqual([{ gender: "other" }]), {
      timeout: 2000,
    });
    expect(authCalls("user.update")).toEqual([]);

    // Set after the first save has arrived, so the refusal meets the second choice.
    server.api.fail("user.update", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    await chooseGender("Female");
    await waitFor(
      () =>
        expect(alerts.shown()).toEqual([
          ["Error", "We were unable to update your profile. Please try again."],
        ]),
      { timeout: 2000 },
    );
    // The refused choice stays on the button and is not rolled back to the earlier one.
    expect(screen.getByRole("button", { name: /^Gender: / })).toHaveTextContent(/Female/);
    expect(errors.lines()).toContain("error updating user details: down");
  });

  it("saves an edit still waiting when the screen goes away", async () => {
    const field = await openProfile();
    fireEvent.changeText(field, "Robin");
    // Leaves the tab right after typing, before the delay has run out, so the save has to come
    // from the form going away.
    fireEvent.press(screen.getByRole("tab", { name: "Permissions" }));
    await screen.findByText("Link your Contacts");
    expect(authCalls("user.update")).toEqual([{ firstName: "Robin", lastName: "Fixture" }]);
  });

  it("tells the user when the auth service refuses the name", async () => {
    const alerts = spyOnAlerts();
    const errors = captureErrors();
    // The refusal comes from this prepared failure, not from the length of the name typed below.
    authController.failNext("user.update", { errors: [{ message: "Name is too long" }] });
    const field = await openProfile();
    fireEvent.changeText(field, "R".repeat(300));
    await waitFor(() => expect(alerts.shown()).toEqual([["Error", "Error: Name is too long"]]), {
      timeout: 2000,
    });
    expect(errors.lines()).toContain("error updating the name: Error: Name is too long");
  });

  it("deletes the account only after the confirmation, then signs out", async () => {
    const alerts = spyOnAlerts();
    await openProfile();
    fireEvent.press(screen.getByRole("button", { name: "Delete My Account" }));
    expect(await screen.findByText("Are you sure you want to delete your account?")).toBeTruthy();
    // Both ways of backing out are tried, the button and the backdrop, before checking that no
    // delete request was sent.
    fireEvent.press(screen.getByRole("button", { name: "No, I want to stay!" }));
    fireEvent.press(screen.getByRole("button", { name: "Delete My Account" }));
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(callsOf(server, "user.delete")).toEqual([]);

    fireEvent.press(screen.getByRole("button", { name: "Delete My Account" }));
    fireEvent.press(screen.getByRole("button", { name: "Yes, delete my account" }));
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        ["Account deleted", "Your account and information has been deleted."],
      ]),
    );
    expect(callsOf(server, "user.delete")).toHaveLength(1);
    // The sign-out hangs on the alert's OK button, so it has to be pressed before the call can
    // appear.
    alerts.press("OK");
    await waitFor(() => expect(authCalls("signOut")).toHaveLength(1));
  });

  it("says why a deletion failed and keeps the card open", async () => {
    const alerts = spyOnAlerts();
    const errors = captureErrors();
    server.api.fail("user.delete", { code: "INTERNAL_SERVER_ERROR", message: "Deletion failed" });
    await openProfile();
    fireEvent.press(screen.getByRole("button", { name: "Delete My Account" }));
    fireEvent.press(await screen.findByRole("button", { name: "Yes, delete my account" }));
    await waitFor(() => expect(alerts.shown()).toEqual([["Error", "Deletion failed"]]));
    // With the card still open, the user can try again without starting over.
    expect(screen.getByText("Are you sure you want to delete your account?")).toBeTruthy();
    expect(errors.lines()).toContain("error deleting account: Deletion failed");
  });
});
