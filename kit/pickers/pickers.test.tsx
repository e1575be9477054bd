/*
 * Covers the drop-down, multi-select, checkbox, date picker, skill sliders and switch by rendering
 * them and pressing what a user would press. The two menu pickers need `TestHosts` around them and
 * `layOutMenuHosts` awaited before the first press, and their presses go through `pressAndSettle`.
 * The sliders and the date dialog are driven by calling the handlers on their underlying component
 * instead. Colours are checked as literal hex values, so a change to the theme's palette shows up
 * here.
 */
import MultiSlider from "@ptomasroos/react-native-multi-slider";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useState } from "react";

import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";
import { layOutMenuHosts, pressAndSettle, TestHosts } from "@/kit/overlays/testHosts";
import { waitUntilGone } from "@/test/jest/waits";

import { KvCheckbox } from "./KvCheckbox";
import { KvDatePicker } from "./KvDatePicker";
import { KvDropDown, type DropDownOption, type KvDropDownProps } from "./KvDropDown";
import { KvMultiSelect, multiSelectLabel } from "./KvMultiSelect";
import { SkillLevel, SwitchComp } from "./SkillLevel";
import { SkillRangeSlider } from "./SkillRangeSlider";

/**
 * Null and 0 are both falsy yet real option values, so these rows catch code that tests a value
 * for truthiness. The last option is the only disabled one.
 */
const OPTIONS: DropDownOption[] = [
  { label: "Any", value: null },
  { label: "Zero", value: 0 },
  { label: "Two", value: 2 },
  { label: "Closed", value: "closed", disabled: true },
];

/**
 * Renders with the shared options and hands back the `onChange` mock. `props` is spread last, so a
 * case can override any default, but passing its own `onChange` would leave the returned mock
 * unused.
 */
async function renderDropDown(props: Partial<KvDropDownProps> = {}) {
  const onChange = jest.fn();
  render(<KvDropDown testID="dd" options={OPTIONS} onChange={onChange} {...props} />, {
    wrapper: TestHosts,
  });
  await layOutMenuHosts();
  return onChange;
}

const trigger = () => screen.getByTestId("dd");

describe("KvDropDown", () => {
  // The label is looked up by the value's text: "2" finds the option valued 2, and the text "null"
  // finds "Any". A real null or an empty text counts as nothing chosen, so null shows "Select One"
  // even though "Any" holds null. A forced label replaces the option's own.
  it.each<[string, Partial<KvDropDownProps>, string, string]>([
    ["nothing chosen", {}, "Select One", "#c1c2c4"],
    ["an unmatched value", { value: 7 }, "Select One", "#c1c2c4"],
    ["an empty text", { value: "" }, "Select One", "#c1c2c4"],
    ["null", { value: null }, "Select One", "#c1c2c4"],
    ["an option valued 0", { value: 0 }, "Zero", "#0a0a3c"],
    ["a number given as text", { value: "2" }, "Two", "#0a0a3c"],
    ["the text null", { value: "null" }, "Any", "#0a0a3c"],
    ["its own empty label", { containerLabelText: "Pick a court" }, "Pick a court", "#c1c2c4"],
    ["a forced label", { value: 2, forceLabel: "Sort" }, "Sort", "#0a0a3c"],
    ["a suffix", { value: 2, suffix: "miles" }, "Two miles", "#0a0a3c"],
    ["a prefix", { value: 2, prefix: "Within" }, "Within: Two", "#0a0a3c"],
    ["grey while disabled", { value: 2, isDisabled: true }, "Two", "#83858d"],
  ])("shows %s", async (_, props, label, color) => {
    await renderDropDown(props);
    expect(screen.getByText(label)).toHaveStyle({ color });
  });

  // The prefix is a nested text with its own style, so its colour is checked apart from the whole
  // line's. The colon is added by the drop-down.
  it.each<[string, Partial<KvDropDownProps>, string]>([
    ["a chosen value", { value: 2 }, "#0a0a3c"],
    ["nothing chosen", {}, "#c1c2c4"],
    ["a disabled field", { value: 2, isDisabled: true }, "#83858d"],
  ])("draws the bold prefix in the line's colour for %s", async (_, props, color) => {
    await renderDropDown({ prefix: "Within", ...props });
    expect(screen.getByText("Within:")).toHaveStyle({ color, fontFamily: "Lexend-Bold" });
  });

  // Choosing 0 and then null must report exactly those, not "0", "null" or nothing at all.
  it("hands back the chosen value as stored and closes the list", async () => {
    const onChange = await renderDropDown({ value: 2 });
    await pressAndSettle(trigger());
    await pressAndSettle(screen.getByRole("menuitem", { name: "Zero" }));
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The list closes with an animation, which a busy machine draws slowly.
    await waitUntilGone(() => screen.queryByRole("menuitem", { name: "Zero" }), { timeout: 5000 });

    await pressAndSettle(trigger());
    await pressAndSettle(screen.getByRole("menuitem", { name: "Any" }));
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  // The rows compare strictly, unlike the field's label: the text "null" shows "Any" in the field
  // but highlights no row.
  it.each<[string, KvDropDownProps["value"], string | null]>([
    ["the same value", 2, "Two"],
    ["no conversion to text", "null", null],
  ])("highlights the row by %s", async (_, value, highlighted) => {
    await renderDropDown({ value });
    await pressAndSettle(trigger());
    // Disabled options are left out because they have no `menuitem` role to find them by.
    for (const option of OPTIONS.filter((o) => !o.disabled)) {
      const row = within(screen.getByRole("menuitem", { name: option.label }));
      const expected = option.label === highlighted ? "#ddf7fe" : undefined;
      // Rows other than the expected one must have no background colour set.
      expect(row.getByTestId("drop-down-row")).toHaveStyle({ backgroundColor: expected });
    }
  });

  it("offers disabled options without letting them be chosen", async () => {
    const onChange = await renderDropDown();
    await pressAndSettle(trigger());
    expect(screen.getByText("Closed")).toBeTruthy();
    // The option is drawn as text but is not exposed as a menu item.
    expect(screen.queryByRole("menuitem", { name: "Closed" })).toBeNull();
    // A press on the text travels up to the nearest enabled handler, so this also shows that no
    // parent row takes it.
    fireEvent.press(screen.getByText("Closed"));
    expect(onChange).not.toHaveBeenCalled();
  });

  it("does not open while disabled", async () => {
    await renderDropDown({ isDisabled: true });
    await pressAndSettle(trigger());
    expect(screen.queryByRole("menuitem", { name: "Two" })).toBeNull();
  });
});

describe("KvMultiSelect", () => {
  // Kept in an order that differs from the chosen sets below, so a label in set order can be told
  // from one in option order.
  const options = [
    { label: "Indoor", value: "indoor" },
    { label: "Outdoor", value: "outdoor" },
    { label: "Covered", value: "covered" },
  ];

  // Columns: case name, chosen values, whether to spell out a partial choice, label, options. With
  // no options an empty set reads "All", not "None", so the check for a full choice has to win
  // over the one for an empty choice. A partial choice follows the set: covered then indoor gives
  // "Covered, Indoor", although Indoor comes first in the options.
  it.each<[string, string[], boolean, string, typeof options]>([
    ["every value", ["outdoor", "indoor", "covered"], true, "All", options],
    ["no value", [], true, "None", options],
    ["an empty set over no options", [], true, "All", []],
    ["a partial choice in set order", ["covered", "indoor"], true, "Covered, Indoor", options],
    ["a partial choice, not expanded", ["covered"], false, "...", options],
  ])("labels %s", (_, chosen, expand, label, list) => {
    expect(multiSelectLabel(list, new Set(chosen), expand)).toBe(label);
  });

  // The picker takes its value from its owner, so without this state a press would report a change
  // and the label would stay as it was.
  function Owner() {
    const [value, setValue] = useState(new Set<string>());
    return (
      <KvMultiSelect
        testID="ms"
        prefix="Type"
        options={options}
        value={value}
        onChange={setValue}
        canClear
      />
    );
  }

  it("keeps its list open while choosing, Select All and removing one", async () => {
    render(<Owner />, { wrapper: TestHosts });
    await layOutMenuHosts();
    expect(screen.getByText("Type: None")).toBeTruthy();
    // The bold prefix is drawn in the line's colour.
    expect(screen.getByText("Type:")).toHaveStyle({ color: "#0a0a3c" });
    await pressAndSettle(screen.getByTestId("ms"));
    await pressAndSettle(screen.getByRole("button", { name: "Select All" }));
    expect(screen.getByText("Type: All")).toBeTruthy();
    // With all three chosen this press removes Outdoor, leaving "Indoor, Covered".
    await pressAndSettle(screen.getByRole("checkbox", { name: "Outdoor" }));
    expect(screen.getByText("Type: Indoor, Covered")).toBeTruthy();
    // Finding the row after the press proves that the list is still open.
    expect(screen.getByRole("checkbox", { name: "Outdoor" })).toBeTruthy();
    await pressAndSettle(screen.getByRole("button", { name: "Clear" }));
    expect(screen.getByText("Type: None")).toBeTruthy();
  });
});

describe("KvCheckbox", () => {
  // The last column holds the expected arguments, or null when no call may happen. `onChange` gets
  // the box's value first and the new checked state second: a box valued 7 that is checked reports
  // 7 and false. Without `isChecked` the box counts as unchecked, so it reports true.
  it.each<[string, object, unknown[] | null]>([
    ["the empty text without a value", {}, ["", true]],
    ["its value and the negation", { value: 7, isChecked: true }, [7, false]],
    ["nothing while disabled", { isDisabled: true }, null],
  ])("reports %s", (_, props, call) => {
    const onChange = jest.fn();
    render(
      <KvCheckbox onChange={onChange} {...props}>
        Remember me
      </KvCheckbox>,
    );
    fireEvent.press(screen.getByRole("checkbox", { name: "Remember me" }));
    if (call) expect(onChange).toHaveBeenCalledWith(...call);
    else expect(onChange).not.toHaveBeenCalled();
  });

  // The variant changes the fill of a checked box: the same `isChecked` gives two different
  // colours.
  it.each([
    ["default", true, "#2d93ad"],
    ["checkmark", true, "#028272"],
    ["default", false, "#fefefe"],
  ] as const)("fills the %s box (checked %p) with %s", (variant, isChecked, bg) => {
    render(<KvCheckbox variant={variant} isChecked={isChecked} />);
    expect(screen.getByTestId("checkbox-box")).toHaveStyle({ backgroundColor: bg });
  });
});

describe("KvDatePicker", () => {
  const MARCH_4 = new Date(2031, 2, 4);

  it("shows the placeholder, opens the dialog and reports the chosen date", () => {
    const onChange = jest.fn();
    render(<KvDatePicker placeholder="Pick a day" onChange={onChange} minDate={MARCH_4} />);
    expect(screen.getByText("Pick a day")).toHaveStyle({ color: "#83858d" });
    expect(screen.queryByTestId("date-dialog")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Pick a day" }));
    const dialog = screen.getByTestId("date-dialog");
    // The dialog element receives its minimum as milliseconds, not as a `Date`.
    expect(dialog.props.minimumDate).toBe(MARCH_4.getTime());
    // Imitates the event the platform sends on a choice, with the time in `nativeEvent.timestamp`.
    // The handler is called directly, so `act` is needed to apply the state change that closes the
    // dialog.
    act(() =>
      dialog.props.onChange({ nativeEvent: { timestamp: new Date(2031, 2, 9).getTime() } }),
    );
    expect(onChange).toHaveBeenCalledWith(new Date(2031, 2, 9));
    expect(screen.queryByTestId("date-dialog")).toBeNull();
  });

  // The prefix is shown as given, with no colon added, unlike in the drop-down. The date reads
  // month first: 4 March is 3/4/2031.
  it("formats the value with the short date unless told otherwise, with the prefix", () => {
    render(<KvDatePicker value={MARCH_4} prefix="From" />);
    expect(screen.getByText("From 3/4/2031")).toBeTruthy();
  });

  // Without a date the prefix turns the placeholder's grey along with the rest of the line.
  it.each([
    ["a date", MARCH_4, "#0a0a3c"],
    ["no date", null, "#83858d"],
  ])("draws the bold prefix in the line's colour with %s", (_, value, color) => {
    render(<KvDatePicker value={value} prefix="Until:" placeholder="Choose a date..." />);
    expect(screen.getByText("Until:")).toHaveStyle({ color, fontFamily: "Lexend-Bold" });
  });

  // The cross lies within the picker's field, so its press must not open the dialog as well.
  // Clearing reports undefined, not null.
  it("clears with the cross instead of opening the dialog", () => {
    const onChange = jest.fn();
    render(<KvDatePicker value={MARCH_4} isClearable onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: "Clear date" }));
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId("date-dialog")).toBeNull();
  });
});

describe("SkillRangeSlider", () => {
  it("labels the ends and the thumbs, with + at the top", () => {
    render(
      <SkillRangeSlider
        skillLevel={[MIN_SKILL_LEVEL, MAX_SKILL_LEVEL]}
        min={MIN_SKILL_LEVEL}
        max={MAX_SKILL_LEVEL}
      />,
    );
    // One "2.0" is the left end label and the other the low thumb. At the top the two differ: the
    // end label reads "5.5" and the thumb "5.5+".
    expect(screen.getAllByText("2.0")).toHaveLength(2);
    expect(screen.getByText("5.5")).toBeTruthy();
    expect(screen.getByText("5.5+")).toBeTruthy();
  });

  it("reports moves and the final pair, and can hide the end labels", () => {
    const onChange = jest.fn();
    const onFinalChange = jest.fn();
    render(
      <SkillRangeSlider
        skillLevel={[3, 4]}
        min={MIN_SKILL_LEVEL}
        max={MAX_SKILL_LEVEL}
        hideLabels
        onChange={onChange}
        onFinalChange={onFinalChange}
      />,
    );
    // The thumbs stand at 3 and 4, so a "2.0" could only come from an end label.
    expect(screen.queryByText("2.0")).toBeNull();
    const slider = screen.UNSAFE_getByType(MultiSlider);
    expect(slider.props).toMatchObject({ step: 0.25, markerOffsetX: 20, markerOffsetY: 20 });
    // Calls the library's handlers in place of a drag. They pass the pair as one array, and the
    // callbacks must receive it as two arguments.
    act(() => slider.props.onValuesChange([3.25, 4]));
    act(() => slider.props.onValuesChangeFinish([3.25, 4]));
    expect(onChange).toHaveBeenCalledWith(3.25, 4);
    expect(onFinalChange).toHaveBeenCalledWith(3.25, 4);
  });

  it("measures its length from the box less 10", () => {
    render(<SkillRangeSlider skillLevel={[3, 4]} min={2} max={5.5} />);
    // No layout event has come yet, so this is the starting length.
    expect(screen.UNSAFE_getByType(MultiSlider).props.sliderLength).toBe(300);
    fireEvent(screen.getByTestId("skill-range-slider"), "layout", {
      nativeEvent: { layout: { width: 350 } },
    });
    expect(screen.UNSAFE_getByType(MultiSlider).props.sliderLength).toBe(340);
  });
});

describe("SkillLevel and SwitchComp", () => {
  // `SkillLevel` keeps the pair itself, so the thumbs move without the owner passing anything
  // back; `onSave` waits for the end of the move.
  it("SkillLevel follows the thumbs, saves on lift and takes a new pair from its owner", () => {
    const onSave = jest.fn();
    const view = render(
      <SkillLevel initialSkillLevel={[3, 4]} onSave={onSave} min={2} max={5.5} />,
    );
    // Looked up anew on each call, because a render gives the slider new props and an element held
    // from before could show old ones.
    const slider = () => screen.UNSAFE_getByType(MultiSlider);
    act(() => slider().props.onValuesChange([3.5, 4]));
    expect(slider().props.values).toEqual([3.5, 4]);
    // A fresh pair with the same numbers keeps the thumbs where they are.
    view.rerender(<SkillLevel initialSkillLevel={[3, 4]} onSave={onSave} min={2} max={5.5} />);
    expect(slider().props.values).toEqual([3.5, 4]);
    act(() => slider().props.onValuesChangeFinish([3.5, 4]));
    expect(onSave).toHaveBeenCalledWith(3.5, 4);
    // These numbers differ from the last pair passed in, so they replace the moved thumbs: [3.5,
    // 4] becomes [2, 5].
    view.rerender(<SkillLevel initialSkillLevel={[2, 5]} onSave={onSave} min={2} max={5.5} />);
    expect(slider().props.values).toEqual([2, 5]);
  });

  // `isChecked` sets the first state only. The rerender with false leaves the switch on, and it
  // goes off only through its own change event.
  it("SwitchComp keeps its own state after it first shows", () => {
    const onChange = jest.fn();
    const view = render(<SwitchComp testID="sw" isChecked onChange={onChange} />);
    view.rerender(<SwitchComp testID="sw" isChecked={false} onChange={onChange} />);
    expect(screen.getByTestId("sw").props.value).toBe(true);
    fireEvent(screen.getByTestId("sw"), "valueChange", false);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId("sw").props.value).toBe(false);
  });
});
