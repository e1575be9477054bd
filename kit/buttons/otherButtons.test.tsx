/*
 * Renders the smaller buttons and checks what a user would meet: roles, names, text, presses and
 * flattened styles. Most cases are table rows that pair props with the expected result. Colours
 * are compared as literal values, so a change to the theme's palette shows up here too.
 */
import Feather from "@expo/vector-icons/Feather";
import { fireEvent, render, screen } from "@testing-library/react-native";
import {
  processColor,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { CapsuleButton, type CapsuleButtonProps } from "./CapsuleButton";
import { FlatButton } from "./FlatButton";
import { IconButton } from "./IconButton";
import { StatusButton } from "./StatusButton";
import { ToggleButton } from "./ToggleButton";

import { HIDDEN_TOO } from "@/test/jest/hiddenToo";

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, as they do on screen.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);

describe("CapsuleButton", () => {
  // Each row's last object lists only the keys that matter, since `toMatchObject` ignores the
  // rest. In the outline row the border of 3 is taken out of the padding, 24 - 3 = 21 and 12 - 3 =
  // 9, so an outlined button is as large as a filled one.
  it.each<[string, Partial<CapsuleButtonProps>, object]>([
    [
      "fills its row without a width, in a column or along a row",
      {},
      { alignSelf: "stretch", width: "100%", paddingHorizontal: 24, paddingVertical: 12 },
    ],
    [
      "sizes to its content with width auto",
      { width: "auto" },
      { width: "auto", paddingHorizontal: 24 },
    ],
    ["pads 4 with a fixed width", { width: 150 }, { width: 150, paddingHorizontal: 4 }],
    [
      "draws an outline in bg when no outline colour is given",
      { outline: true, bg: "#123456" },
      { borderColor: "#123456", borderWidth: 3, paddingHorizontal: 21, paddingVertical: 9 },
    ],
    ["turns grey while disabled", { isDisabled: true }, { backgroundColor: "#c1c2c4" }],
  ])("%s", (_, props, expected) => {
    render(<CapsuleButton title="Join" {...props} />);
    expect(styleOf(screen.getByRole("button", { name: "Join" }))).toMatchObject(expected);
  });

  // React Native reads a `maxFontSizeMultiplier` of 0 as no limit, so 0 is the expected value when
  // the caller sets no cap.
  it.each([
    ["no cap without one", {}, 0, "#fefefe"],
    ["the caller's cap", { maxFontSizeMultiplier: 1.1 }, 1.1, "#fefefe"],
    ["a black title when outlined", { outline: true }, 0, "#0a0a3c"],
  ])("gives its title %s", (_, props, cap, color) => {
    render(<CapsuleButton title="Join" {...props} />);
    const title = screen.getByText("Join");
    expect(title.props.maxFontSizeMultiplier).toBe(cap);
    expect(styleOf(title).color).toBe(color);
  });

  it("replaces the title with a spinner and ignores presses while loading", () => {
    const onPress = jest.fn();
    render(<CapsuleButton title="Join" isLoading onPress={onPress} />);
    expect(screen.queryByText("Join")).toBeNull();
    expect(screen.getByTestId("button-spinner")).toBeTruthy();
    // Finding the button by name also shows that "Join" remains its accessible name after the
    // visible title has gone.
    fireEvent.press(screen.getByRole("button", { name: "Join" }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe("FlatButton", () => {
  // An empty string is falsy, so a plain truthiness test on the title would show the children
  // instead.
  it("shows an empty title, not the content, when the title is present but empty", () => {
    render(
      <FlatButton title="">
        <Feather name="x" testID="content" />
      </FlatButton>,
    );
    expect(screen.queryByTestId("content")).toBeNull();
  });

  // The padding doesn't grow with the size: "md" has the smallest, and "sm" and "lg" share 12.
  it.each([
    ["sm", 12],
    ["md", 8],
    ["lg", 12],
  ] as const)("pads size %s by %d vertically", (size, paddingVertical) => {
    render(<FlatButton title="More" size={size} />);
    expect(styleOf(screen.getByRole("button", { name: "More" })).paddingVertical).toBe(
      paddingVertical,
    );
  });
});

describe("IconButton", () => {
  // A null badge means that no "0" may appear as text.
  it.each([
    [0, null],
    [3, "3"],
  ])("with count %d shows badge %p", (count, badge) => {
    render(<IconButton icon={<Feather name="bell" />} accessibilityLabel="Alerts" count={count} />);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText("0")).toBeNull();
  });

  it("greys its icon and ignores presses while disabled", () => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon={<Feather name="bell" testID="icon" />}
        accessibilityLabel="Alerts"
        isDisabled
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Alerts" }));
    expect(onPress).not.toHaveBeenCalled();
    // The icon's style is an array, so one entry with the grey is enough, wherever it stands.
    expect(screen.getByTestId("icon", HIDDEN_TOO).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: "#85859e" })]),
    );
  });
});

describe("compact pills", () => {
  // Columns are the checked state, the pill's style and the title's colour; the two colours swap
  // places between the rows.
  it.each([
    [false, { backgroundColor: "#fefefe", borderWidth: 1, borderColor: "#d5d7d8" }, "#2d93ad"],
    [true, { backgroundColor: "#2d93ad" }, "#fefefe"],
  ])("ToggleButton checked %p", (isChecked, pill, titleColor) => {
    render(<ToggleButton title="Doubles" isChecked={isChecked} />);
    const button = screen.getByRole("checkbox", {
      name: "Doubles",
      checked: isChecked,
    });
    expect(styleOf(button)).toMatchObject(pill);
    // `toMatchObject` can't show that a key is absent, so the missing border has its own check.
    if (isChecked) expect(styleOf(button).borderWidth).toBeUndefined();
    expect(styleOf(screen.getByText("Doubles")).color).toBe(titleColor);
  });

  it("StatusButton without a title pads 8 and shows only its icon", () => {
    // With no title to serve as a name, the button is found through its `accessibilityLabel`.
    render(<StatusButton title={null} icon={<Feather name="check" />} accessibilityLabel="Done" />);
    expect(styleOf(screen.getByRole("button", { name: "Done" })).paddingHorizontal).toBe(8);
  });

  it("StatusButton on the dupr background draws the gradient at 0.15", () => {
    render(<StatusButton title="DUPR" bg="dupr" />);
    // The opacity appears as the alpha byte 26 in hex, 38 of 255 or about 0.15. `processColor`
    // converts the expected colours to the numeric form that the rendered gradient holds.
    expect(screen.getByTestId("dupr-gradient").props.colors).toEqual(
      ["#033a9526", "#4894fb26"].map((color) => processColor(color)),
    );
  });
});
