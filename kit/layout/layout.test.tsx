/*
 * Renders the layout pieces and checks the style that reaches the native view, with theme tokens
 * already turned into numbers and colours. Most checks find a view by its testID and read it
 * through `styleOf`.
 */
import { render, screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Box } from "./Box";
import { DividerWithText } from "./DividerWithText";
import { FixedSafeAreaView } from "./FixedSafeAreaView";
import { HDivider } from "./HDivider";
import { HDotDivider } from "./HDotDivider";
import { layoutStyle } from "./layoutProps";
import Spacer from "./Spacer";
import { VDotDivider } from "./VDotDivider";

/**
 * Flattening merges the nested style arrays that Box builds, later entries winning, so a test sees
 * the final values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("layout properties", () => {
  it("resolve spacing and radius tokens and leave absent ones out", () => {
    // The tokens "md" and "full" become 12 and 999, while the plain number 3 passes through;
    // `center` sets both axes.
    expect(layoutStyle({ p: "md", mt: 3, radius: "full", bg: "#fff", center: true })).toEqual({
      padding: 12,
      marginTop: 3,
      borderRadius: 999,
      backgroundColor: "#fff",
      alignItems: "center",
      justifyContent: "center",
    });
  });

  it("apply before the caller's style on a box", () => {
    // Padding from `p` comes first in the style array and the caller's 1 replaces it. The label
    // shows that other properties still reach the view.
    render(<Box testID="box" p="sm" style={{ padding: 1 }} accessibilityLabel="A box" />);
    expect(styleOf("box").padding).toBe(1);
    expect(screen.getByTestId("box").props.accessibilityLabel).toBe("A box");
  });
});

describe("FixedSafeAreaView", () => {
  beforeEach(() => {
    // Each side has its own number, so swapped sides would fail, and a bottom of 34 would show if
    // it were applied.
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 44, left: 10, right: 12, bottom: 34 });
  });

  // The second row guards the `??` in the frame: a `pt` of 0 is kept and doesn't fall back to the
  // inset of 44.
  it.each([
    [{}, { paddingTop: 44, paddingLeft: 10, paddingRight: 12, backgroundColor: "#fefefe" }],
    [{ pt: 0 }, { paddingTop: 0, paddingLeft: 10, paddingRight: 12 }],
    [{ bg: "#000" }, { backgroundColor: "#000" }],
  ])("with %o pads %o and never the bottom", (props, expected) => {
    render(<FixedSafeAreaView testID="frame" {...props} />);
    expect(styleOf("frame")).toMatchObject(expected);
    expect(styleOf("frame").paddingBottom).toBeUndefined();
  });
});

describe("small pieces", () => {
  it("Spacer given only a width of 8 is 8 by 1", () => {
    const { toJSON } = render(<Spacer width={8} />);
    // Spacer takes no testID, so its style is read from the root of the rendered tree.
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style),
    ).toEqual({
      width: 8,
      height: 1,
    });
  });

  it("HDivider is a rubber 200 line of its thickness, hidden from accessibility", () => {
    render(<HDivider testID="line" thickness={2} />);
    expect(styleOf("line")).toMatchObject({
      height: 2,
      backgroundColor: "#c1c2c4",
      borderRadius: 999,
    });
    expect(screen.getByTestId("line").props.accessible).toBe(false);
  });

  it.each([
    [
      "HDotDivider",
      <HDotDivider key="h" variant="skyblue" width={200} />,
      { height: 4, width: "100%" },
    ],
    ["VDotDivider", <VDotDivider key="v" height={60} />, { width: 4, height: "100%" }],
  ])("%s repeats its dot along the whole line", (_, divider, size) => {
    render(divider);
    // The tile has no testID either, so it is found by its component type.
    const tile = screen.UNSAFE_getByType(Image);
    expect(tile.props.resizeMode).toBe("repeat");
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject(size);
  });

  it("DividerWithText colours its text only; the line stays subtle at alpha 80", () => {
    render(<DividerWithText color="#ff0000">or</DividerWithText>);
    expect(StyleSheet.flatten(screen.getByText("or").props.style).color).toBe("#ff0000");
    // The theme's subtle colour #83858d plus the suffix 80; the red given to the text must not
    // show up here.
    expect(styleOf("divider-line").backgroundColor).toBe("#83858d80");
  });
});
