/*
 * Checks that controls state their condition through aria-* props and that icon glyphs are hidden
 * from assistive technology. Each table row renders one control, finds it by role and name, and
 * gives the prop and value expected; the `prop` helper then searches from that element upwards.
 * The header tabs have a test of their own because they need a router with a current path.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { render, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { KvButton } from "@/kit/buttons/KvButton";
import { ToggleButton } from "@/kit/buttons/ToggleButton";
import { CarouselControls } from "@/kit/media/CarouselControls";
import { KvCheckbox } from "@/kit/pickers/KvCheckbox";
import { Collapsible } from "@/kit/sections/Collapsible";
import { ExpandingCardList } from "@/kit/sections/ExpandingCardList";
import { HeaderTabButton } from "@/kit/sections/HeaderTabButton";
import { Tab, Tabs } from "@/kit/sections/Tabs";

// The web drops accessibilityState, so each state must also travel as its aria-* prop.
const noop = () => {};

/**
 * The prop as the control hands it to its pressable. Under jest the native pressable folds
 * aria-* props into accessibilityState on its host view; on the web they reach the page.
 */
function prop(element: ReactTestInstance, name: string) {
  // The element found by role may not carry the prop itself, so the search climbs to the nearest
  // ancestor that does. `in` tests for presence, not truth: an explicit false ends the climb and
  // is returned, which the rows expecting false depend on.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (name in node.props) return node.props[name];
  }
  // A prop found nowhere gives undefined, which fails `toBe(false)` as well as `toBe(true)`, so a
  // forgotten prop cannot pass for an unset state.
  return undefined;
}

describe("states reach the web as aria-* props", () => {
  // Rows hold functions, not elements, so each control is rendered inside its own test and not
  // while the table is being built.
  it.each<[string, () => ReactTestInstance, string, unknown]>([
    [
      "a ticked checkbox is checked",
      () => {
        render(<KvCheckbox isChecked>I agree</KvCheckbox>);
        return screen.getByRole("checkbox", { name: "I agree" });
      },
      "aria-checked",
      true,
    ],
    [
      "an empty checkbox is not checked",
      () => {
        // `isChecked` is left out on purpose: the control must still say false and not drop the
        // prop.
        render(<KvCheckbox>I agree</KvCheckbox>);
        return screen.getByRole("checkbox", { name: "I agree" });
      },
      "aria-checked",
      false,
    ],
    [
      "a filled toggle is checked",
      () => {
        render(<ToggleButton title="Beginner" isChecked />);
        return screen.getByRole("checkbox", { name: "Beginner" });
      },
      "aria-checked",
      true,
    ],
    [
      "the current text tab is selected",
      () => {
        // Tabs reports its selection through `console.info`. The spy keeps that out of the test
        // output and lets the message be checked; `restoreMocks` in the Jest config puts the real
        // function back between tests.
        const info = jest.spyOn(console, "info").mockImplementation(() => {});
        // Tabs are counted from 0, so `initialTab={1}` selects "Invited", the second one.
        render(
          <Tabs initialTab={1}>
            <Tab title="Going" />
            <Tab title="Invited" />
          </Tabs>,
        );
        expect(info).toHaveBeenCalledWith(
          "(Tabs): selected tab changed to 1: Invited (count=undefined)",
        );
        return screen.getByRole("tab", { name: "Invited" });
      },
      "aria-selected",
      true,
    ],
    [
      "an open section is expanded",
      () => {
        // No open or closed state is passed, so this row also relies on sections starting open.
        render(<Collapsible title="Skill" />);
        return screen.getByRole("button", { name: "Skill" });
      },
      "aria-expanded",
      true,
    ],
    [
      "a stacked card list is not expanded",
      () => {
        const item = (key: number) => ({ key, component: () => <Text>{`card ${key}`}</Text> });
        render(
          <ExpandingCardList
            items={[item(1), item(2), item(3)]}
            alwaysCaptureAndUseOnPress={noop}
          />,
        );
        // The button must be called "Show all" while the cards are stacked; with another label the
        // lookup fails before the prop is read.
        return screen.getByRole("button", { name: "Show all" });
      },
      "aria-expanded",
      false,
    ],
    [
      "a loading button is busy",
      () => {
        // The button must keep its title as its accessible name while loading, or it cannot be
        // found here.
        render(<KvButton title="Save" isLoading />);
        return screen.getByRole("button", { name: "Save" });
      },
      "aria-busy",
      true,
    ],
    [
      "the current carousel dot is current",
      () => {
        // `current` counts from 0 but the label counts from 1, so `current={1}` of two is "Picture
        // 2 of 2".
        render(
          <CarouselControls count={2} current={1} onGoTo={noop} onPrevious={noop} onNext={noop} />,
        );
        return screen.getByRole("button", { name: "Picture 2 of 2" });
      },
      "aria-current",
      true,
    ],
  ])("%s", (_, find, name, value) => {
    expect(prop(find(), name)).toBe(value);
  });

  it("the header tab of the current path is selected, a disabled one says so", () => {
    // The route is mounted at the same path as the first tab's href, so "Details" is the current
    // tab and "Chat" is not.
    renderRouter(
      {
        "sessions/a/b/details": () => (
          <>
            <HeaderTabButton
              title="Details"
              href="/sessions/a/b/details"
              icon={{ uri: "on" }}
              dimmedIcon={{ uri: "off" }}
            />
            <HeaderTabButton
              title="Chat"
              href="/sessions/a/b/chat"
              icon={{ uri: "on" }}
              dimmedIcon={{ uri: "off" }}
              isDisabled
            />
          </>
        ),
      },
      { initialUrl: "/sessions/a/b/details" },
    );
    expect(prop(screen.getByRole("tab", { name: "Details" }), "aria-selected")).toBe(true);
    const chat = screen.getByRole("tab", { name: "Chat" });
    // Selected and disabled are separate states, and the same tab must carry both.
    expect(prop(chat, "aria-selected")).toBe(false);
    expect(prop(chat, "aria-disabled")).toBe(true);
  });
});

// The Jest config maps both icon imports to modules in kit/icons, so those are what these rows
// render.
describe("icon glyphs", () => {
  it.each([
    ["Feather", <Feather key="f" name="check" testID="glyph" />],
    ["MaterialCommunityIcons", <MaterialCommunityIcons key="m" name="crown" testID="glyph" />],
  ])("%s is hidden from assistive technology", (_, icon) => {
    render(icon);
    // Queries can leave out hidden elements, so the glyph is asked for with them included. The
    // prop is read straight from the element found, without climbing to its parents.
    expect(screen.getByTestId("glyph", { includeHiddenElements: true }).props["aria-hidden"]).toBe(
      true,
    );
  });
});
