import { act, render, screen } from "@testing-library/react-native";

import { KvSpinner } from "./KvSpinner";

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("KvSpinner", () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    info = jest.spyOn(console, "info").mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  it("draws nothing for a second, the indicator after it and the message at five", () => {
    render(<KvSpinner message="Still loading" />);
    advance(999);
    expect(screen.queryByTestId("kv-spinner")).toBeNull();
    advance(1);
    expect(screen.getByTestId("kv-spinner")).toBeTruthy();
    advance(3999);
    expect(screen.queryByText("Still loading")).toBeNull();
    expect(info).not.toHaveBeenCalled();
    advance(1);
    expect(screen.getByText("Still loading")).toBeTruthy();
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('(KvSpinner): displaying message: "Still loading"');
  });

  it("shows the indicator at once when asked, the message still only at five seconds", () => {
    render(<KvSpinner immediatelyVisible message="Still loading" />);
    expect(screen.getByTestId("kv-spinner")).toBeTruthy();
    advance(4999);
    expect(screen.queryByText("Still loading")).toBeNull();
    advance(1);
    expect(screen.getByText("Still loading")).toBeTruthy();
  });

  it("logs nothing without a message, and stops its timers when it closes", () => {
    const { unmount } = render(<KvSpinner />);
    advance(6000);
    expect(info).not.toHaveBeenCalled();
    unmount();
    render(<KvSpinner message="Later" />).unmount();
    advance(6000);
    expect(info).not.toHaveBeenCalled();
  });
});

describe("KvSpinner restarting", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("starts its wait over when immediatelyVisible changes", () => {
    jest.spyOn(console, "info").mockImplementation(() => {});
    const { rerender } = render(<KvSpinner immediatelyVisible message="Still loading" />);
    advance(4000);
    rerender(<KvSpinner message="Still loading" />);
    expect(screen.queryByTestId("kv-spinner")).toBeNull();
    advance(1000);
    expect(screen.getByTestId("kv-spinner")).toBeTruthy();
    expect(screen.queryByText("Still loading")).toBeNull();
    advance(4000);
    expect(screen.getByText("Still loading")).toBeTruthy();
  });
});
