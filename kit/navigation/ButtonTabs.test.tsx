/*
 * Presses the pills of ButtonTabs and reads back the selection, the styles and the scroll calls.
 * Fake timers are needed because a selection set through `index` lands only after a delay, while
 * an uncontrolled press takes effect at once.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ScrollView, StyleSheet } from "react-native";

import { ButtonTabs, type ButtonTab } from "./ButtonTabs";

const tabs: ButtonTab[] = [
  { title: "Profile" },
  { title: "Ratings" },
  { title: "Alerts", color: "#ea6645" },
  { title: "Payments" },
];

/**
 * Returns the titles of all the selected pills, so an assertion against a one-item list also
 * proves that no second pill is selected.
 */
const selected = () =>
  screen
    .getAllByRole("tab")
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

const pillStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole("tab", { name }).props.style);

describe("ButtonTabs", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("moves the selection at once when uncontrolled and reports the press", () => {
    const onChange = jest.fn();
    const onTabPress = jest.fn();
    // Only the last tab has a handler of its own, which shows that it runs in addition to the
    // strip's onChange.
    render(
      <ButtonTabs
        tabs={tabs.map((tab, i) => (i === 3 ? { ...tab, onPress: onTabPress } : tab))}
        defaultIndex={1}
        onChange={onChange}
      />,
    );
    expect(screen.UNSAFE_getByProps({ role: "tablist" })).toBeTruthy();
    expect(selected()).toEqual(["Ratings"]);
    fireEvent.press(screen.getByRole("tab", { name: "Payments" }));
    expect(selected()).toEqual(["Payments"]);
    expect(onChange).toHaveBeenCalledWith(3);
    expect(onTabPress).toHaveBeenCalledTimes(1);
  });

  it("only reports presses when controlled, and follows index after 250 ms", () => {
    const onChange = jest.fn();
    const { rerender } = render(<ButtonTabs tabs={tabs} index={0} onChange={onChange} />);
    // Lets the timer armed by the first render run out, so that it cannot interfere with the steps
    // below.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole("tab", { name: "Payments" }));
    expect(onChange).toHaveBeenCalledWith(3);
    // The press was reported, but `index` is still 0, so the selection stays put.
    expect(selected()).toEqual(["Profile"]);

    rerender(<ButtonTabs tabs={tabs} index={3} onChange={onChange} />);
    // One millisecond short of the delay; the next step completes it.
    act(() => jest.advanceTimersByTime(249));
    expect(selected()).toEqual(["Profile"]);
    act(() => jest.advanceTimersByTime(1));
    expect(selected()).toEqual(["Payments"]);
  });

  it("scrolls to a pill's remembered offset when given index at the start", () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo").mockImplementation(() => {});
    render(<ButtonTabs tabs={tabs} index={2} />);
    // No real layout happens in a test, so the event supplies the offset of 180 that the strip
    // later scrolls to.
    fireEvent(screen.getByRole("tab", { name: "Alerts" }), "layout", {
      nativeEvent: { layout: { x: 180, y: 0, width: 90, height: 40 } },
    });
    // Until the timer fires the selection comes from defaultIndex, which is 0 here.
    expect(selected()).toEqual(["Profile"]);
    act(() => jest.advanceTimersByTime(250));
    expect(scrollTo).toHaveBeenCalledWith({ x: 180 });
    expect(selected()).toEqual(["Alerts"]);
  });

  it("pads an unselected pill 2 more so selecting keeps its outer size", () => {
    render(<ButtonTabs tabs={tabs} />);
    // Border and padding add up to the same on both pills: 3 + 10 and 1 + 12 vertically, 3 + 20
    // and 1 + 22 horizontally.
    expect(pillStyle("Profile")).toMatchObject({
      borderWidth: 3,
      borderColor: "#54d1fe",
      paddingVertical: 10,
      paddingHorizontal: 20,
    });
    expect(pillStyle("Ratings")).toMatchObject({
      borderWidth: 1,
      borderColor: "#d5d7d8",
      paddingVertical: 12,
      paddingHorizontal: 22,
    });
  });

  it("draws a dot only for a coloured tab, filled while selected", () => {
    render(<ButtonTabs tabs={tabs} size="sm" />);
    // Only "Alerts" has a colour. Its dot is filled with white until the pill is selected, then
    // with the tab's own colour.
    expect(screen.getAllByTestId("tab-dot")).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId("tab-dot").props.style).backgroundColor).toBe(
      "#fefefe",
    );
    fireEvent.press(screen.getByRole("tab", { name: "Alerts" }));
    expect(StyleSheet.flatten(screen.getByTestId("tab-dot").props.style).backgroundColor).toBe(
      "#ea6645",
    );
    expect(pillStyle("Alerts")).toMatchObject({ borderColor: "#ea6645", borderRadius: 8 });
  });

  it("shares the width and does not scroll when fitted", () => {
    render(<ButtonTabs tabs={tabs.slice(0, 2)} isFitted />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    // A zero basis with equal growth gives the pills equal widths whatever the length of their
    // titles.
    expect(pillStyle("Profile")).toMatchObject({ flexGrow: 1, flexBasis: 0 });
  });
});
