/*
 * Checks the styles and accessibility props that `KvText` and `KvMiniHeader` hand to the native
 * text element. Most cases go through a helper that renders one text and flattens its style, so
 * tables of props can be compared with plain objects. The heading cases look at the announced
 * level instead.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { KvMiniHeader } from "./KvMiniHeader";
import { KvText, type KvTextProps } from "./KvText";

/**
 * Flattening is needed because `KvText` passes an array of the computed style and the caller's
 * style; in the result the later entry wins.
 */
function drawn(props: KvTextProps = {}) {
  render(<KvText {...props}>Hello</KvText>);
  const text = screen.getByText("Hello");
  return { style: StyleSheet.flatten(text.props.style), cap: text.props.maxFontSizeMultiplier };
}

describe("KvText", () => {
  it("draws regular body text at 16 in rubber 900, line height 21, capped at 1.2", () => {
    const { style, cap } = drawn();
    expect(style).toMatchObject({
      fontFamily: "Lexend-Regular",
      fontSize: 16,
      color: "#2f353f",
      lineHeight: 21,
    });
    // The weight is expressed by the font family alone, so no separate `fontWeight` may appear.
    expect(style.fontWeight).toBeUndefined();
    expect(cap).toBe(1.2);
  });

  // The rows cover precedence: an explicit size beats the variant's, which turns h2 into 14 with
  // line height 19. An unknown line height such as "huge" falls back to the one for the size, 32
  // for xl. A `fontSize` in `style` is merged last, so 30 keeps the line height 21 computed for
  // the default 16.
  it.each([
    [
      { variant: "h2", size: "sm" },
      { fontSize: 14, fontFamily: "Lexend-Bold", color: "#0a0a3c", lineHeight: 19 },
    ],
    [{ variant: "h1" }, { fontSize: 28, fontFamily: "Lexend-Bold", lineHeight: 37 }],
    [{ variant: "h2.5" }, { fontSize: 20, lineHeight: 27 }],
    [{ variant: "button" }, { fontSize: 18, fontFamily: "Lexend-Bold", color: "#2f353f" }],
    [{ weight: "semibold" }, { fontFamily: "Lexend-SemiBold" }],
    [
      { weight: "extrabold", color: "#123456" },
      { fontFamily: "Lexend-ExtraBold", color: "#123456" },
    ],
    [
      { size: "xl", lineHeight: "sm" },
      { fontSize: 24, lineHeight: 14 },
    ],
    [
      { size: "xl", lineHeight: "huge" },
      { fontSize: 24, lineHeight: 32 },
    ],
    [{ style: { fontSize: 30 } }, { fontSize: 30, lineHeight: 21 }],
    [
      { center: true, uppercase: true },
      { textAlign: "center", textTransform: "uppercase" },
    ],
  ] as [KvTextProps, object][])("%o draws %o", (props, expected) => {
    expect(drawn(props).style).toMatchObject(expected);
  });

  // Each line height equals the font size times 4/3, rounded: 14 gives 18.67 and so 19, while 16
  // gives 21.33 and so 21.
  it.each([
    ["xxs", 10, 13],
    ["xs", 12, 16],
    ["sm", 14, 19],
    ["md", 16, 21],
    ["lg", 18, 24],
    ["lg2", 20, 27],
    ["xl", 24, 32],
    ["2xl", 28, 37],
    ["3xl", 32, 43],
    ["4xl", 40, 53],
  ] as const)("size %s is %d with line height %d", (size, fontSize, lineHeight) => {
    expect(drawn({ size }).style).toMatchObject({ fontSize, lineHeight });
  });

  // A cap passed as undefined differs from one left out: `KvText` checks whether the prop is
  // present, so passing it empty gives 0, and leaving it out gives 1.2.
  it.each([
    ["a cap of 1", { maxFontSizeMultiplier: 1 }, 1],
    ["an empty cap (no cap at all)", { maxFontSizeMultiplier: undefined }, 0],
    ["a null cap", { maxFontSizeMultiplier: null }, 0],
  ])("passes %s to the toolkit", (_, props, cap) => {
    expect(drawn(props).cap).toBe(cap);
  });

  it("wraps in a shrinking box only when asked", () => {
    render(<KvText wrap>Hello</KvText>);
    expect(screen.root.type).toBe("View");
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ flexShrink: 1 });
    render(<KvText>Hello</KvText>);
    // `screen` follows the latest render, so this looks at the second, unwrapped text.
    expect(screen.root.type).toBe("Text");
  });
});

describe("KvMiniHeader", () => {
  // The caller's margin must be added to the preset style rather than replace it.
  it("shows upper case with letter spacing, and keeps it under a caller's margin", () => {
    render(<KvMiniHeader style={{ marginBottom: 20 }}>groups</KvMiniHeader>);
    expect(StyleSheet.flatten(screen.getByText("groups").props.style)).toMatchObject({
      textTransform: "uppercase",
      letterSpacing: 1,
      marginBottom: 20,
      fontFamily: "Lexend-ExtraBold",
      fontSize: 14,
      color: "#0081B0",
    });
  });
});

describe("KvText headings", () => {
  // The first row has neither level nor variant, so it ends at the fallback of 1. The last has a
  // variant but no heading role, so no level is set.
  it.each<[string, KvTextProps, number | undefined]>([
    ["a page title without variant is level 1", { accessibilityRole: "header" }, 1],
    ["an h2 heading is level 2", { accessibilityRole: "header", variant: "h2" }, 2],
    ["an h3 heading is level 3", { role: "heading", variant: "h3" }, 3],
    [
      "a given level wins over the variant",
      { accessibilityRole: "header", variant: "h3", level: 1 },
      1,
    ],
    ["a plain text has no level", { variant: "h2" }, undefined],
  ])("%s", (_, props, level) => {
    render(<KvText {...props}>Title</KvText>);
    expect(screen.getByText("Title").props["aria-level"]).toBe(level);
  });
});
