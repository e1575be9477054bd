/*
 * These tests render the browser's date dialog with March 4, 2031 as its value and drive it
 * through fake change and keyDown events. Each test calls `open`, which renders one dialog and
 * returns the result spy with helpers for typing, pressing Enter and finding the "Done" button.
 * They pin down that typing alone reports nothing, that both ways of confirming report the date,
 * and that a date before the minimum is held back.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { DateDialog } from "./DateDialog.web";

/**
 * Months count from zero, so 2 is March; the time is local midnight, which the expected results
 * share.
 */
const MARCH_4 = new Date(2031, 2, 4);

function open(minDate?: Date) {
  const onResult = jest.fn();
  render(
    <DateDialog
      isOpen
      value={MARCH_4}
      minDate={minDate}
      onResult={onResult}
      onDismiss={jest.fn()}
    />,
  );
  const field = screen.UNSAFE_getByProps({ "data-testid": "date-dialog" });
  const type = (value: string) => fireEvent(field, "change", { target: { value } });
  const enter = () => fireEvent(field, "keyDown", { key: "Enter", preventDefault: jest.fn() });
  const done = () => screen.getByRole("button", { name: "Done" });
  return { onResult, field, type, enter, done };
}

describe("the browser's date dialog", () => {
  it("starts at the value with the minimum set, and reports nothing while the date is typed", () => {
    const { onResult, field, type } = open(MARCH_4);
    expect(field.props).toMatchObject({ defaultValue: "2031-03-04", min: "2031-03-04" });
    // Typing "2" over the year passes through 0002-03-04 and 2-03-04.
    type("0002-03-04");
    type("");
    type("2031-03-09");
    expect(onResult).not.toHaveBeenCalled();
  });

  it.each([
    ["Done", (dialog: ReturnType<typeof open>) => fireEvent.press(dialog.done())],
    ["Enter", (dialog: ReturnType<typeof open>) => dialog.enter()],
  ])("reports the date on %s", (_, confirm) => {
    const dialog = open(MARCH_4);
    dialog.type("2031-03-09");
    confirm(dialog);
    expect(dialog.onResult).toHaveBeenCalledTimes(1);
    expect(dialog.onResult).toHaveBeenCalledWith(new Date(2031, 2, 9));
  });

  it("refuses a date before the minimum and says why", () => {
    const dialog = open(MARCH_4);
    dialog.type("2031-03-03");
    expect(screen.getByText("Choose 3/4/2031 or later.")).toBeTruthy();
    expect(dialog.done()).toBeDisabled();
    // Both ways in are tried, because Enter does not pass through the disabled button.
    fireEvent.press(dialog.done());
    dialog.enter();
    expect(dialog.onResult).not.toHaveBeenCalled();

    // The minimum itself is allowed, and the message goes once the date is valid again.
    dialog.type("2031-03-04");
    expect(screen.queryByText("Choose 3/4/2031 or later.")).toBeNull();
    dialog.enter();
    expect(dialog.onResult).toHaveBeenCalledWith(MARCH_4);
  });
});
