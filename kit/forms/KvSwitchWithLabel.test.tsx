/*
 * Checks that a press on the label and a change of the switch reach the owner in the same way, and
 * that the switch itself carries the name, the colour and the disabled state. The component is
 * rendered with a fixed `value`, so the cases look at what is reported rather than at a changed
 * display.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { theme } from "@/kit/theme/theme";

import { KvSwitchWithLabel } from "./KvSwitchWithLabel";

describe("KvSwitchWithLabel", () => {
  it.each([
    ["the label", () => fireEvent.press(screen.getByText("Invite others"))],
    ["the switch", () => fireEvent(screen.getByRole("switch"), "valueChange", true)],
  ])("flips the value from %s", (_, press) => {
    // Starting from false, the label reports `!false`, while the switch passes on the true from
    // its event; both must arrive as true.
    const onChange = jest.fn();
    render(<KvSwitchWithLabel title="Invite others" value={false} onChange={onChange} />);
    press();
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it("names the switch after its label and colours its track", () => {
    render(<KvSwitchWithLabel title="Bring a guest" value onChange={() => {}} />);
    const control = screen.getByRole("switch", { name: "Bring a guest" });
    expect(control.props.value).toBe(true);
    // `onTintColor` is the iOS native switch's property for the "on" track, which React Native
    // fills from `trackColor.true`.
    expect(control.props.onTintColor).toBe(theme.colors.primary);
  });

  it("ignores presses while disabled", () => {
    const onChange = jest.fn();
    render(<KvSwitchWithLabel title="Invite others" value onChange={onChange} isDisabled />);
    // The label has its own `disabled`, apart from the switch's, so both are checked.
    fireEvent.press(screen.getByText("Invite others"));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole("switch").props.disabled).toBe(true);
  });
});
