/*
 * Drives the web version of the time dialog through its input element and its two buttons. Each
 * test opens the dialog at 18:00 on 4 March 2031, types a time by sending a change event, and
 * checks what reaches the callbacks.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { TimeDialog } from "./TimeDialog.web";

const AT_18 = new Date(2031, 2, 4, 18, 0);

function open(minDate?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <TimeDialog isOpen value={AT_18} minDate={minDate} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  // The field is a plain `input` element carrying `data-testid`, not React Native's `testID`, so
  // it is looked up by that prop.
  const field = screen.UNSAFE_getByProps({ "data-testid": "time-dialog" });
  // The dialog reads nothing but `target.value` from the event, so this small object is enough.
  const type = (value: string) => fireEvent(field, "change", { target: { value } });
  return { onConfirm, onCancel, field, type };
}

describe("the browser's time dialog", () => {
  it("starts at the value in 5-minute steps and reports the time on Confirm or Enter", () => {
    const dialog = open();
    // The step counts seconds: 300 is 5 minutes.
    expect(dialog.field.props).toMatchObject({ defaultValue: "18:00", step: 300, min: undefined });
    dialog.type("19:35");
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    expect(dialog.onConfirm).toHaveBeenLastCalledWith(new Date(2031, 2, 4, 19, 35));
    dialog.type("07:05");
    fireEvent(dialog.field, "keyDown", { key: "Enter", preventDefault: jest.fn() });
    expect(dialog.onConfirm).toHaveBeenLastCalledWith(new Date(2031, 2, 4, 7, 5));
  });

  it("bounds the time by a minimum on the same day only, and raises an earlier pick to it", () => {
    const sameDay = open(new Date(2031, 2, 4, 17, 15));
    expect(sameDay.field.props.min).toBe("17:15");
    // 09:00 is before the 17:15 minimum on the same day, so Confirm reports 17:15.
    sameDay.type("09:00");
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    expect(sameDay.onConfirm).toHaveBeenCalledWith(new Date(2031, 2, 4, 17, 15));
  });

  it("ignores a minimum on an earlier day, and reports nothing on Cancel", () => {
    // 20:00 is a later clock time than 18:00 but falls on the day before, so it must not limit the
    // field.
    const dialog = open(new Date(2031, 2, 3, 20, 0));
    expect(dialog.field.props.min).toBeUndefined();
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(dialog.onCancel).toHaveBeenCalled();
    expect(dialog.onConfirm).not.toHaveBeenCalled();
  });
});
