/*
 * Runs the countdown hook under fake timers, so seconds pass only when a test moves the clock. One
 * test follows a full countdown to its single finish call; the other stops early and starts again.
 * Time moves inside act, so state updates and effects have settled before the next expectation.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useCountdown } from "./useCountdown";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe("useCountdown", () => {
  it("stands at zero until started, then counts down once a second and calls the action at zero", () => {
    const onFinish = jest.fn();
    const { result } = renderHook(() => useCountdown(3, onFinish));
    expect(result.current).toMatchObject({ seconds: 0, isFinished: true, isRunning: false });
    tick(5000);
    expect(onFinish).not.toHaveBeenCalled();

    act(() => result.current.start());
    expect(result.current).toMatchObject({ seconds: 3, isFinished: false, isRunning: true });
    tick(999);
    expect(result.current.seconds).toBe(3);
    tick(1);
    expect(result.current.seconds).toBe(2);
    // Two ticks rather than one jump of 2000 ms: the next timeout is set by an effect that act
    // flushes at its end, so one jump would only go from 2 to 1.
    tick();
    tick();
    expect(result.current).toMatchObject({ seconds: 0, isFinished: true, isRunning: false });
    expect(onFinish).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("stops at once without calling the action, and can start over", () => {
    const onFinish = jest.fn();
    const { result } = renderHook(() => useCountdown(30, onFinish));
    act(() => result.current.start());
    tick();
    act(() => result.current.stop());
    expect(result.current).toMatchObject({ seconds: 0, isFinished: true });
    tick(60_000);
    expect(onFinish).not.toHaveBeenCalled();
    act(() => result.current.start());
    expect(result.current.seconds).toBe(30);
  });
});
