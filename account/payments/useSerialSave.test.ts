/*
 * Checks what useSerialSave does with a value whose save failed: it is sent again on a later flush
 * or on unmount, unless a newer value has replaced it.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useSerialSave } from "./useSerialSave";

function setUp(save: (value: string) => Promise<void>) {
  return renderHook(() =>
    useSerialSave({ initial: "", save, isSame: (a, b) => a === b, delayMs: 1000 }),
  );
}

/**
 * Records the value before throwing, so the refused attempt counts in sent too.
 */
const failingOnce = () => {
  const sent: string[] = [];
  const save = jest.fn(async (value: string) => {
    sent.push(value);
    if (sent.length === 1) throw new Error("offline");
  });
  return { sent, save };
};

describe("a failed save", () => {
  it("is tried again on the next flush (a blur)", async () => {
    const { sent, save } = failingOnce();
    const { result } = setUp(save);
    act(() => result.current.schedule("@riley"));
    await act(() => result.current.flush());
    await act(() => result.current.flush());
    expect(sent).toEqual(["@riley", "@riley"]);
  });

  it("is tried again when the screen goes away", async () => {
    const { sent, save } = failingOnce();
    const { result, unmount } = setUp(save);
    act(() => result.current.schedule("@riley"));
    await act(() => result.current.flush());
    unmount();
    // Unmounting starts a flush nobody awaits; this empty act lets its promise chain finish.
    await act(async () => {});
    expect(sent).toEqual(["@riley", "@riley"]);
  });

  it("gives way to a newer value waiting behind it", async () => {
    const { sent, save } = failingOnce();
    const { result } = setUp(save);
    act(() => result.current.schedule("@ril"));
    const first = result.current.flush();
    act(() => result.current.schedule("@riley"));
    await act(() => first);
    await act(() => result.current.flush());
    await act(() => result.current.flush());
    expect(sent).toEqual(["@ril", "@riley"]);
  });
});
