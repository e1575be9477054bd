/*
 * Mounts both header buttons in an in-memory router and presses them by their accessible names.
 * The pathname tells where a press led, and for BackButton the debug messages tell which branch
 * was taken.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Keyboard } from "react-native";

import { BackButton } from "./BackButton";
import { InviteButton } from "./InviteButton";

const Blank = () => null;

describe("BackButton", () => {
  let debug: jest.SpyInstance;
  // Keeps the messages out of the test output while recording them for the assertions.
  beforeEach(() => {
    debug = jest.spyOn(console, "debug").mockImplementation(() => {});
  });

  it("replaces the route with href even when it could go back", () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    renderRouter(
      { index: Blank, page: () => <BackButton href="/done" />, done: Blank },
      { initialUrl: "/" },
    );
    // Pushing from "/" leaves an entry to go back to, so href has to win over an available
    // history.
    act(() => router.push("/page"));
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(dismiss).toHaveBeenCalled();
    expect(screen).toHavePathname("/done");
    // "/done" took the place of "/page" in the history, so one step back lands on "/"; had it been
    // pushed, this would return to "/page".
    act(() => router.back());
    expect(screen).toHavePathname("/");
  });

  it("goes back when there is history", () => {
    renderRouter({ index: Blank, page: () => <BackButton /> }, { initialUrl: "/" });
    act(() => router.push("/page"));
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(screen).toHavePathname("/");
    expect(debug).toHaveBeenCalledWith("(BackButton): going back");
  });

  it("pushes /home from the first screen", () => {
    // Starting on "/page" leaves nothing to go back to. The "(main)" folder is a route group,
    // which does not appear in the path, so the screen answers to "/home".
    renderRouter(
      { page: () => <BackButton title="Cancel" />, "(main)/home": Blank },
      { initialUrl: "/page" },
    );
    expect(screen.getByText("Cancel")).toBeTruthy();
    // The title serves as the accessible name too, replacing "Back".
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(screen).toHavePathname("/home");
    expect(debug).toHaveBeenCalledWith("(BackButton): going home");
  });
});

describe("InviteButton", () => {
  it("navigates to href and does not call onPress", () => {
    const onPress = jest.fn();
    renderRouter(
      { index: () => <InviteButton href="/invite" onPress={onPress} />, invite: Blank },
      { initialUrl: "/" },
    );
    fireEvent.press(screen.getByRole("button", { name: "Invite" }));
    expect(screen).toHavePathname("/invite");
    // Both props are given, so this shows that href excludes the callback instead of running
    // beside it.
    expect(onPress).not.toHaveBeenCalled();
  });

  it("calls onPress without href", () => {
    const onPress = jest.fn();
    renderRouter({ index: () => <InviteButton title="Invite players" onPress={onPress} /> });
    fireEvent.press(screen.getByRole("button", { name: "Invite players" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
