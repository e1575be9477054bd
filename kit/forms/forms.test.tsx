/*
 * Renders the form building blocks and checks what a user would find: texts, colours, sizes and
 * the parts that come and go. Tables of cases cover the plain fields, while the search field is
 * driven through a small stateful owner, because its clear mark and placeholder depend on a
 * `value` that really changes. The last test inspects the layout styles of the rendered tree,
 * since no real layout is computed here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import type { ReactTestInstance } from "react-test-renderer";
import Feather from "@expo/vector-icons/Feather";
import { StyleSheet, Text, TextInput } from "react-native";

import { FormElement } from "./FormElement";
import { KvTextArea, KvTextInput } from "./KvTextInput";
import { SearchInput, type SearchInputProps } from "./SearchInput";
import { SessionFormSummaryRow } from "./SessionFormLayout";

describe("FormElement", () => {
  // Each row holds a name, the properties, the texts that must appear and the texts that must not.
  // An error list is expected as one string, because an array turned into text is joined with
  // commas.
  it.each<[string, object, string[], string[]]>([
    ["the tag with a title", { title: "Name", optional: true }, ["Name", "Optional"], []],
    ["the tag alone without a title", { optional: true }, ["Optional"], []],
    ["no error line for an empty error", { title: "Name", error: "" }, ["Name"], ["Required"]],
    ["an error", { error: "Required" }, ["Required"], ["Optional"]],
    ["an error list as text", { error: ["Too short", "No digits"] }, ["Too short,No digits"], []],
    [
      "both help texts",
      { description: "Above", bottomDescription: "Below" },
      ["Above", "Below"],
      ["Optional"],
    ],
  ])("shows %s", (_, props, shown, hidden) => {
    render(
      <FormElement {...props}>
        <Text>field</Text>
      </FormElement>,
    );
    // The field itself must appear in every case, whatever surrounds it.
    expect(screen.getByText("field")).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // expectation runs.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it("draws the error in red", () => {
    render(
      <FormElement error="Required">
        <Text>field</Text>
      </FormElement>,
    );
    expect(screen.getByText("Required")).toHaveStyle({ color: "#C30000" });
  });
});

describe("KvTextInput", () => {
  // The two rows differ in the flag, so the border is shown to depend on it while the placeholder
  // colour stays the same.
  it.each([
    [false, "#c1c2c4"],
    [true, "#C30000"],
  ])("with isInvalid %p has border %s and a subtle placeholder", (isInvalid, borderColor) => {
    // Red is passed on purpose: the expected colour below shows that the field's own placeholder
    // colour wins over the caller's.
    render(<KvTextInput testID="in" isInvalid={isInvalid} placeholderTextColor="red" />);
    const input = screen.getByTestId("in");
    expect(input).toHaveStyle({ borderColor });
    expect(input.props.placeholderTextColor).toBe("#83858d");
    // No multiplier was passed, so this is the field's default cap.
    expect(input.props.maxFontSizeMultiplier).toBe(1.3);
  });

  it("makes a four-line area", () => {
    render(<KvTextArea testID="area" />);
    expect(screen.getByTestId("area").props).toMatchObject({ multiline: true, numberOfLines: 4 });
    // The height comes from the area's own style, merged over the base style of the plain field.
    expect(screen.getByTestId("area")).toHaveStyle({ height: 120 });
  });
});

describe("SearchInput", () => {
  // Plays the owner: it keeps the text in state and feeds it back as `value`. The spread comes
  // last, so a case can replace any of the settings above it, and `onText` lets a test watch what
  // is reported.
  function Controlled(props: Partial<SearchInputProps> & { onText?: (text: string) => void }) {
    const [value, setValue] = useState("");
    return (
      <SearchInput
        testID="search"
        value={value}
        onChangeText={(text) => {
          props.onText?.(text);
          setValue(text);
        }}
        right={<Text>right</Text>}
        {...props}
      />
    );
  }

  it("shows the clear mark only while focused with text; clearing reports '' and keeps focus", () => {
    // The spy sits on the prototype and is set before rendering, so it catches the call on
    // whichever instance the field creates.
    const focus = jest.spyOn(TextInput.prototype, "focus");
    const onText = jest.fn();
    render(<Controlled isClearable onText={onText} />);
    const input = screen.getByTestId("search");

    // Text without focus is not enough for the mark, so `right` is still in place.
    fireEvent.changeText(input, "park");
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    expect(screen.getByText("right")).toBeTruthy();

    fireEvent(input, "focus");
    expect(screen.queryByText("right")).toBeNull();
    // The mark listens to `onPressIn`, so this event is fired rather than a full press.
    fireEvent(screen.getByRole("button", { name: "Clear" }), "pressIn");
    expect(onText).toHaveBeenLastCalledWith("");
    expect(focus).toHaveBeenCalled();
    // Still focused and now empty: neither the mark nor the right element.
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    // The empty, focused field still takes the clear branch, which keeps `right` out until the
    // blur below.
    expect(screen.queryByText("right")).toBeNull();

    fireEvent(input, "blur");
    expect(screen.getByText("right")).toBeTruthy();
  });

  it("shows a spinner instead of the mark or right element while loading", () => {
    // Text and focus are then added so that the clear mark would show if loading did not come
    // first.
    render(<Controlled isClearable isLoading />);
    fireEvent.changeText(screen.getByTestId("search"), "park");
    fireEvent(screen.getByTestId("search"), "focus");
    expect(screen.getByTestId("kv-spinner")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    expect(screen.queryByText("right")).toBeNull();
  });

  it("keeps its own keyboard settings but takes the owner's placeholder colour", () => {
    // The keyboard settings passed here differ from the fixed ones, so each match below proves
    // that the owner's value was overruled: a multiplier of 3, for one, comes out as 1.2.
    render(
      <SearchInput
        testID="search"
        autoCapitalize="words"
        autoCorrect
        returnKeyType="search"
        maxFontSizeMultiplier={3}
        placeholder="Search courts"
        placeholderTextColor="#123456"
      />,
    );
    expect(screen.getByTestId("search").props).toMatchObject({
      autoCapitalize: "none",
      autoCorrect: false,
      returnKeyType: "done",
      maxFontSizeMultiplier: 1.2,
      placeholder: "Search courts",
      placeholderTextColor: "#123456",
      selectTextOnFocus: true,
    });
  });

  it("runs onIconPress from the icon", () => {
    const onIconPress = jest.fn();
    // No `icon` is given, so this also covers the default icon. With no element placeholder there
    // is a single button named "Search".
    render(<SearchInput onIconPress={onIconPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Search" }));
    expect(onIconPress).toHaveBeenCalled();
  });

  it("shows an element placeholder 50 ms after the field is empty and unfocused", () => {
    // Must come before the render, so that the timer behind the delay is a fake one.
    jest.useFakeTimers();
    try {
      render(<Controlled placeholder={<Text>Find a court</Text>} />);
      const input = screen.getByTestId("search");
      // An element cannot go to the native field, so its placeholder stays undefined and the
      // overlay carries it. It is there without advancing the clock.
      expect(input.props.placeholder).toBeUndefined();
      expect(screen.getByText("Find a court")).toBeTruthy();

      fireEvent(input, "focus");
      // 49 ms leaves the overlay up and the next 1 ms makes 50, which pins the exact delay. `act`
      // lets React apply the state change the timer causes.
      act(() => jest.advanceTimersByTime(49));
      expect(screen.getByText("Find a court")).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText("Find a court")).toBeNull();

      fireEvent(input, "blur");
      act(() => jest.advanceTimersByTime(50));
      expect(screen.getByText("Find a court")).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe("SessionFormSummaryRow", () => {
  it("lets a long text wrap: every box between the row and the text can shrink", () => {
    const text = "Every Monday, Wednesday and Friday from 6:00pm to 7:30pm until June 30";
    render(<SessionFormSummaryRow icon={<Feather name="calendar" />} text={text} />);
    // Merges nested style arrays into one object; a node without a style gives an empty one, so
    // the reads below do not fail.
    const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
    // A box that cannot shrink keeps the text at its full width, past the screen's edge.
    const between: ReactTestInstance[] = [];
    // Climbs from the text towards the root and stops at the first node laid out as a row.
    let node = screen.getByText(text).parent;
    for (; node && styleOf(node).flexDirection !== "row"; node = node.parent) {
      // Host nodes have a string as their type. Composite components are skipped, as they draw no
      // box of their own.
      if (typeof node.type === "string") between.push(node);
    }
    // Climbing past the root would leave null here, meaning that no row was found.
    expect(node).toBeTruthy();
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(between.length).toBeGreaterThan(0);
    for (const box of between) expect(styleOf(box)).toMatchObject({ flexShrink: 1 });
  });
});
