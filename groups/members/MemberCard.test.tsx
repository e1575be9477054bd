/*
 * Checks what pressing a member card does to the state of the user action sheet. Each case renders
 * one card in a jotai store of its own, presses it by its accessible name and compares the sheet
 * atom.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createStore, Provider } from "jotai";

import { CLOSED_USER_ACTION_SHEET, userActionSheetState } from "@/chat/userActionSheetState";

import { MemberCard } from "./MemberCard";

function open(id: string | null, name: string) {
  const store = createStore();
  render(
    <Provider store={store}>
      <MemberCard id={id} name={name} />
    </Provider>,
  );
  fireEvent.press(screen.getByRole("button", { name: name || "Invited person" }));
  return store.get(userActionSheetState);
}

describe("a member card", () => {
  it.each([
    [
      "a member opens their user sheet",
      "member-1",
      "Ann Lee",
      { userId: "member-1", mode: "generic" },
    ],
    ["the server's own account has no sheet", "admin", "Kovalo", CLOSED_USER_ACTION_SHEET],
    [
      "an invitation without an account opens nothing",
      null,
      "ann@mail.test",
      CLOSED_USER_ACTION_SHEET,
    ],
  ])("%s", (_, id, name, sheet) => {
    // The "admin" case has an id, so its card can be pressed; the sheet stays closed because the
    // opener behind it declines that id.
    expect(open(id, name)).toEqual(sheet);
  });
});
