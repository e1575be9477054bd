/*
 * Checks three small helpers of the media kit: the symbol and type size of a currency, the two
 * hexadecimal digits that carry a gradient's opacity, and the host taken from an address. The
 * tables hold the fallbacks and rounding cases next to the ordinary ones.
 */
import { render, screen } from "@testing-library/react-native";
import { processColor, StyleSheet } from "react-native";

import { CurrencyIcon } from "./CurrencyIcon";
import { DuprBackgroundGradient } from "./DuprBackgroundGradient";
import { extractHost } from "./extractHost";
import { opacityToAlpha } from "./gradientAlpha";

describe("CurrencyIcon", () => {
  // An unknown code and a missing one both fall back to the dollar sign. At size 30 the factors
  // give font sizes of 18 and 12, while the line height stays 24.
  it.each([
    ["usd", "$", 0.6],
    ["idr", "Rp", 0.4],
    ["xyz", "$", 0.6],
    [undefined, "$", 0.6],
  ])("for %s shows %s at %d times the size", (currency, symbol, factor) => {
    render(<CurrencyIcon currency={currency} size={30} />);
    expect(StyleSheet.flatten(screen.getByText(symbol).props.style)).toMatchObject({
      fontSize: factor * 30,
      lineHeight: 24,
      color: "#fefefe",
      fontFamily: "Lexend-SemiBold",
    });
  });
});

describe("DuprBackgroundGradient", () => {
  // 0.5 * 255 is 127.5, which rounds up to 128, or "80"; 0.05 gives 13, a single digit "d" that
  // needs the leading zero.
  it.each([
    [1, "ff"],
    [0.8, "cc"],
    [0.5, "80"],
    [0.4, "66"],
    [0.15, "26"],
    [0.05, "0d"],
  ])("opacity %d gives the alpha %s", (opacity, alpha) => {
    expect(opacityToAlpha(opacity)).toBe(alpha);
  });

  it("runs from g0 at the left to g1 at the right with the caller's radius", () => {
    render(<DuprBackgroundGradient opacity={0.5} radius={8} />);
    const gradient = screen.getByTestId("dupr-gradient");
    // The rendered view holds colours already turned into numbers, so the expected strings go
    // through processColor too.
    expect(gradient.props.colors).toEqual(["#033a9580", "#4894fb80"].map((c) => processColor(c)));
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      position: "absolute",
      borderRadius: 8,
    });
  });
});

describe("extractHost", () => {
  it.each([
    ["https://www.example.com/photos/1", "example.com"],
    ["http://user@pics.example.org:8080/a?b", "pics.example.org"],
    ["example.net/path", "example.net"],
    ["not a url", "not a url"],
    ["", ""],
    [undefined, ""],
  ])("%p gives %p", (address, host) => {
    expect(extractHost(address)).toBe(host);
  });
});
