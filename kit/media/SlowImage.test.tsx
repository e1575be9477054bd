/*
 * Drives SlowImage with fake timers and hand-fired image events, since no picture is really
 * fetched. Whether the block shows is read from the presence of the "kv-skeleton" testID, and the
 * spies returned by renderImage show what reached the caller.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { SlowImage } from "./SlowImage";

const FALLBACK = { uri: "https://img.example/stock.jpg" };
const image = () => screen.getByTestId("picture");
/**
 * Wrapped in act because a timer that fires here sets state, and the new tree must be drawn before
 * the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("SlowImage", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderImage() {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(
      <SlowImage
        testID="picture"
        source={{ uri: "https://img.example/court.jpg" }}
        fallback={FALLBACK}
        width={500}
        height={300}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />,
    );
    return { onLoadEnd, onError };
  }

  it("shows no block for a load under 100 ms", () => {
    const { onLoadEnd } = renderImage();
    fireEvent(image(), "loadStart");
    advance(99);
    fireEvent(image(), "loadEnd");
    // Runs well past the delay, so a timer that loadEnd had failed to clear would show the block
    // here.
    advance(500);
    expect(screen.queryByTestId("kv-skeleton")).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it("covers a slow load until it ends", () => {
    renderImage();
    fireEvent(image(), "loadStart");
    advance(100);
    expect(screen.getByTestId("kv-skeleton")).toBeTruthy();
    fireEvent(image(), "loadEnd");
    expect(screen.queryByTestId("kv-skeleton")).toBeNull();
  });

  it("hides the block and reports a failure after 100 ms", () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    const { onError } = renderImage();
    fireEvent(image(), "loadStart");
    advance(150);
    fireEvent(image(), "error", { nativeEvent: { error: "404" } });
    expect(screen.queryByTestId("kv-skeleton")).toBeNull();
    // The caller gets the unwrapped payload, without the nativeEvent layer around it.
    expect(onError).toHaveBeenCalledWith({ error: "404" });
  });

  it("restarts the timer on a new load", () => {
    renderImage();
    fireEvent(image(), "loadStart");
    advance(80);
    fireEvent(image(), "loadStart");
    // 160 ms after the first start but only 80 ms after the second, so the block stays away; the
    // 20 ms below complete the second 100.
    advance(80);
    expect(screen.queryByTestId("kv-skeleton")).toBeNull();
    advance(20);
    expect(screen.getByTestId("kv-skeleton")).toBeTruthy();
  });
});
