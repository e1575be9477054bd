/*
 * Renders the confirmation against a fresh jotai store in each test, so the count can be written
 * before drawing and read back after a press. The cases cover the hidden state, both forms of the
 * heading and both ways of closing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createStore, Provider } from "jotai";

import { InviteConfirmationModal } from "./InviteConfirmationModal";
import { sentInvitationCount } from "./sentInvitationCount";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

function renderWithCount(count: number) {
  const store = createStore();
  // Set before rendering, so the first draw already sees the count.
  store.set(sentInvitationCount, count);
  render(
    <Provider store={store}>
      <InviteConfirmationModal />
    </Provider>,
  );
  return store;
}

describe("InviteConfirmationModal", () => {
  it("draws nothing while no invitations were sent", () => {
    renderWithCount(0);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [1, "1 Invitation Sent"],
    [3, "3 Invitations Sent"],
  ])("%d gives %s", (count, heading) => {
    renderWithCount(count);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(
      screen.getByText("You can view your pending group invitations under the Invited tab."),
    ).toBeTruthy();
  });

  it.each([
    ["Got it!", "Got it!"],
    ["its close control", "Close"],
  ])("%s sets the count back to 0, and a new count opens it again", (_, control) => {
    const store = renderWithCount(2);
    fireEvent.press(screen.getByRole("button", { name: control }));
    expect(store.get(sentInvitationCount)).toBe(0);
    expect(screen.queryByText("2 Invitations Sent")).toBeNull();

    // The write comes from outside React, so `act` lets the redraw finish first. Going from 0 to 4
    // shows that closing leaves no lasting dismissal behind.
    act(() => store.set(sentInvitationCount, 4));
    expect(screen.getByText("4 Invitations Sent")).toBeTruthy();
  });
});
