/*
 * Pins down how `KvButton` looks and behaves by rendering it and reading the resulting styles.
 * `drawn` and `styleOf` turn a set of props into flat style objects, which the tables compare with
 * literal colours and sizes. The expected values are literals, not theme lookups, so a change to
 * the theme can fail these tests too. The remaining cases cover icons, presses, loading, unknown
 * colours and labels.
 */
import Feather from "@expo/vector-icons/Feather";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { KvButton, type KvButtonProps } from "./KvButton";

import { HIDDEN_TOO } from "@/test/jest/hiddenToo";

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, which
 * leaves the values that take effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);

/**
 * Finds the button by its accessible name "Save", so props passed here must not change the title
 * or the label.
 */
function drawn(props: KvButtonProps) {
  render(<KvButton title="Save" {...props} />);
  return {
    button: styleOf(screen.getByRole("button", { name: "Save" })),
    title: styleOf(screen.getByText("Save")),
    cap: screen.getByText("Save").props.maxFontSizeMultiplier,
  };
}

describe("KvButton", () => {
  it("is a teal solid pill with a white bold title of 18 by default", () => {
    const { button, title, cap } = drawn({});
    expect(button).toMatchObject({
      backgroundColor: "#2d93ad",
      borderRadius: 16,
      paddingHorizontal: 24,
      paddingVertical: 8,
    });
    expect(title).toMatchObject({ color: "#fefefe", fontFamily: "Lexend-Bold", fontSize: 18 });
    expect(cap).toBe(1.1);
  });

  // Each row gives a name, the props, and the styles expected on the button and on the title. Only
  // the listed keys are compared, so an empty object checks nothing. In the ghost row the last two
  // hex digits are the alpha: 22 is 34 of 255, or about 13% opaque.
  it.each<[string, KvButtonProps, object, object]>([
    ["disabled solid", { disabled: true }, { backgroundColor: "#c1c2c4" }, { color: "#fefefe" }],
    [
      "small solid with pv",
      { size: "sm", pv: 12 },
      { paddingVertical: 12, paddingHorizontal: 8 },
      { fontSize: 14 },
    ],
    [
      "large solid",
      { size: "lg" },
      { paddingHorizontal: 32, paddingVertical: 12 },
      { fontSize: 24 },
    ],
    ["radius", { radius: 4 }, { borderRadius: 4 }, {}],
    [
      "ghost",
      { variant: "ghost", color: "indigo[200]" },
      { backgroundColor: "#0a0b3d22", height: 44 },
      { color: "#0a0a3c" },
    ],
    [
      "disabled outline",
      { variant: "outline", disabled: true, iconColor: "gold" },
      { borderColor: "#c1c2c4", borderWidth: 3, backgroundColor: "#fefefe" },
      { color: "#c1c2c4" },
    ],
    [
      "light",
      { variant: "light" },
      { borderWidth: 1, borderColor: "#c1c2c4", borderRadius: 8 },
      { fontFamily: "Lexend-Regular", color: "#0a0a3c" },
    ],
    [
      "disabled link",
      { variant: "link", disabled: true, textColor: "teal" },
      {},
      { color: "#2d93ad" },
    ],
  ])("%s", (_, props, button, title) => {
    const drawing = drawn(props);
    expect(drawing.button).toMatchObject(button);
    expect(drawing.title).toMatchObject(title);
  });

  // Colour names resolve to theme values, and the disabled outline's grey beats a given
  // `iconColor`. The ghost icon's #0a0b3d is the colour of its faint background at full strength,
  // and differs slightly from the title's #0a0a3c.
  it.each<[string, KvButtonProps, string]>([
    ["solid", {}, "#fefefe"],
    [
      "ghost, at the palette's strongest shade",
      { variant: "ghost", color: "indigo[200]" },
      "#0a0b3d",
    ],
    ["outline with iconColor", { variant: "outline", iconColor: "gold" }, "#ffd639"],
    [
      "disabled outline, iconColor or not",
      { variant: "outline", iconColor: "gold", disabled: true },
      "#c1c2c4",
    ],
    ["link", { variant: "link", color: "clay" }, "#ea6645"],
  ])("colours its icons for %s", (_, props, color) => {
    // The icon is passed without a colour, so the one found in its style must have been added by
    // the button.
    render(<KvButton title="Save" leftIcon={<Feather name="plus" testID="icon" />} {...props} />);
    expect(screen.getByTestId("icon", HIDDEN_TOO).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color })]),
    );
  });

  it("shows the arrow-right icon on an arrow button unless given another", () => {
    render(<KvButton title="Next" variant="arrow" />);
    expect(screen.getByText("Next")).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: "arrow-right" })).toBeTruthy();
    // `screen` follows the latest render, so the arrow drawn by the first button does not count in
    // the check below.
    render(<KvButton title="Next" variant="arrow" icon={<Feather name="chevron-right" />} />);
    expect(screen.UNSAFE_queryByProps({ name: "arrow-right" })).toBeNull();
  });

  it.each<[string, KvButtonProps]>([
    ["disabled", { disabled: true }],
    ["loading", { isLoading: true }],
  ])("ignores presses while %s", (_, props) => {
    const onPress = jest.fn();
    render(<KvButton title="Save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The title has to stay in the tree at opacity 0, because its size is what keeps the button from
  // shrinking around the spinner.
  it("keeps its room while loading: title hidden, spinner in the title colour", () => {
    const { title } = drawn({ isLoading: true });
    expect(title.opacity).toBe(0);
    expect(screen.getByTestId("button-spinner").props.color).toBe("#fefefe");
  });

  it("fails the drawing for a colour the theme lacks", () => {
    // React also logs an error thrown while rendering; the mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<KvButton title="Save" color="skyblueDark[500]" />)).toThrow(
      "Color shade 500 not found for skyblueDark[500]",
    );
  });

  it("presses and takes its label from the title unless given one", () => {
    const onPress = jest.fn();
    // The button is looked up by the given label, which shows that it replaces the title as the
    // accessible name.
    render(<KvButton title="Save" accessibilityLabel="Save the court" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Save the court" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
