/*
 * Rerenders FadeSwap with other identities and follows the outgoing content through its fade on
 * fake timers. Queries that leave out hidden elements stand for what a user can reach, while those
 * with the hidden option show what is still mounted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { FADE_OUT_MS, FadeSwap } from "./FadeSwap";

const hidden = { includeHiddenElements: true };
const text = (_: string, value: string) => <Text>{value}</Text>;

/**
 * Holds a count of its own, so a test can tell a kept instance from a remounted one, which would
 * start again at 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setCount((n) => n + 1)}
    >
      <Text>{`${label}: ${count}`}</Text>
    </Pressable>
  );
}
const counter = (_: string, label: string) => <Counter label={label} />;

describe("FadeSwap", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("keeps the outgoing content mounted, hidden and unpressable, until its fade-out ends", () => {
    const view = render(<FadeSwap id="a" value="Panel A" render={counter} />);
    // Raises the count to 1 before the swap, which marks this instance.
    fireEvent.press(screen.getByRole("button", { name: "Panel A" }));
    view.rerender(<FadeSwap id="b" value="Panel B" render={counter} />);
    expect(screen.getByText("Panel B: 0")).toBeTruthy();
    // The same instance, with its state, fading out over the new one, out of reach.
    expect(screen.queryByText("Panel A: 1")).toBeNull();
    const outgoing = screen.getByText("Panel A: 1", hidden);
    fireEvent.press(outgoing);
    // Still 1: the leaving slot has pointerEvents "none", so the press did not reach the counter.
    expect(screen.getByText("Panel A: 1", hidden)).toBeTruthy();
    // Twice the fade's length leaves room for the last animation frame and for the state update
    // that removes the slot.
    act(() => jest.advanceTimersByTime(FADE_OUT_MS * 2));
    expect(screen.queryByText(/^Panel A/, hidden)).toBeNull();
    expect(screen.getByText("Panel B: 0")).toBeTruthy();
  });

  it("fades the last content out when nothing replaces it", () => {
    const view = render(<FadeSwap id="a" value="Panel A" render={text} />);
    // A null id draws no new slot, so the only one left is the outgoing one.
    view.rerender(<FadeSwap id={null} value="" render={text} />);
    expect(screen.getByText("Panel A", hidden)).toBeTruthy();
    act(() => jest.advanceTimersByTime(FADE_OUT_MS * 2));
    expect(screen.queryByText("Panel A", hidden)).toBeNull();
  });

  it("brings content back at once when its identity returns during the fade", () => {
    const view = render(<FadeSwap id="a" value="Panel A" render={text} />);
    view.rerender(<FadeSwap id="b" value="Panel B" render={text} />);
    // "a" is still fading when it returns. Its slot has the same key, so it is reused with its
    // opacity set back to 1, and "b" takes its place among the leaving ones.
    view.rerender(<FadeSwap id="a" value="Panel A" render={text} />);
    expect(screen.getByText("Panel A")).toBeTruthy();
    act(() => jest.advanceTimersByTime(FADE_OUT_MS * 2));
    // The interrupted fade ends with finished false, so it never drops "a".
    expect(screen.getByText("Panel A")).toBeTruthy();
    expect(screen.queryByText("Panel B", hidden)).toBeNull();
  });
});
