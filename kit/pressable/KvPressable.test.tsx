/*
 * Checks the press feedback of `KvPressable` by reading its opacity while fake timers step the
 * fade forward. It also pins that a press calls the handler without waiting for the fade, that a
 * disabled one does nothing, and which accessibility role results.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { KvText } from "@/kit/text/KvText";

import { KvPressable } from "./KvPressable";

// The toolkit's own switch between the native and the script-thread animation driver.
const NativeAnimatedHelper: { shouldUseNativeDriver: (config: object) => boolean } =
  jest.requireActual("react-native/src/private/animated/NativeAnimatedHelper").default;

/**
 * The style arrives as nested arrays, so it is flattened before the opacity is read.
 */
const opacityOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).opacity;

describe("KvPressable", () => {
  let nativeDriver: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The native driver does not run under jest; the same animation on the script thread
    // can be stepped through with fake timers.
    nativeDriver = jest.spyOn(NativeAnimatedHelper, "shouldUseNativeDriver").mockReturnValue(false);
  });
  // Timers are global to the test file, so the real ones are put back after each test.
  afterEach(() => jest.useRealTimers());

  it("dims at once, calls onPress in the same turn and fades back over 400 ms", () => {
    const onPress = jest.fn();
    render(
      <KvPressable accessibilityLabel="Go" onPress={onPress}>
        <KvText>Go</KvText>
      </KvPressable>,
    );
    expect(opacityOf("Go")).toBe(1);
    fireEvent.press(screen.getByLabelText("Go"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacityOf("Go")).toBe(0.5);
    // The component still asks for the native driver; the spy only changes the answer the
    // animation gets.
    expect(nativeDriver).toHaveBeenCalledWith(
      expect.objectContaining({ toValue: 1, duration: 400, useNativeDriver: true }),
    );
    // Halfway through the fade only a range is checked, as the easing curve decides the exact
    // value.
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf("Go")).toBeGreaterThan(0.5);
    expect(opacityOf("Go")).toBeLessThan(1);
    // 450 ms in total, a little past the fade's 400 so that its last frame has been drawn.
    act(() => jest.advanceTimersByTime(250));
    expect(opacityOf("Go")).toBe(1);
  });

  it("restarts the fade on a second press", () => {
    const onPress = jest.fn();
    render(<KvPressable accessibilityLabel="Go" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText("Go"));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByLabelText("Go"));
    expect(opacityOf("Go")).toBe(0.5);
    // This is 600 ms after the first press but 300 after the second. Opacity is still under 1, so
    // the second press started a full new fade; 150 ms more complete it.
    act(() => jest.advanceTimersByTime(300));
    expect(opacityOf("Go")).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(opacityOf("Go")).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Opacity is checked as well as the call, since the dimming happens in the component's own press
  // handler, before `onPress`.
  it("neither dims nor calls while disabled", () => {
    const onPress = jest.fn();
    render(<KvPressable accessibilityLabel="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByLabelText("Go"));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf("Go")).toBe(1);
  });

  // `role` and `accessibilityRole` are two ways to name the role; the button default applies only
  // when neither is given.
  it.each([
    [{}, "button"],
    [{ role: "tab" as const }, "tab"],
    [{ accessibilityRole: "link" as const }, "link"],
  ])("has the role given by %o, else button", (props, role) => {
    render(<KvPressable accessibilityLabel="Go" {...props} />);
    expect(screen.getByRole(role)).toBeTruthy();
  });
});
