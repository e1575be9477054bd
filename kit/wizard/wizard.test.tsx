/*
 * Exercises the wizard's footer and page layout through what they render, finding buttons by role
 * and name and other parts by text or test ID. The footer cases share a helper that creates new
 * mocks for each render, so call counts start at zero. Expected sizes, colours and swipe distances
 * repeat the values of the theme and components, so a change there must be matched here.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { swipe } from "@/test/jest/swipe";

import { WizardFooter, type WizardFooterProps } from "./WizardFooter";
import { WizardLayout } from "./WizardLayout";

/**
 * `props` is spread last, so a case can override anything. Overriding a callback would leave the
 * returned mock uncalled.
 */
function renderFooter(props: Partial<WizardFooterProps> = {}) {
  const onPrevious = jest.fn();
  const onNext = jest.fn();
  render(<WizardFooter onPrevious={onPrevious} onNext={onNext} {...props} />);
  return { onPrevious, onNext };
}

/**
 * Positive travel is a finger moving right, which goes back; negative travel goes on.
 */
const pan = (translationX: number) => swipe("wizard-swipe", translationX);

describe("WizardFooter", () => {
  it.each([
    [false, "Next"],
    [true, "Finish"],
  ])("with isLastStep %p offers Prev and %s", (isLastStep, title) => {
    const { onPrevious, onNext } = renderFooter({ isLastStep });
    fireEvent.press(screen.getByRole("button", { name: "Prev" }));
    fireEvent.press(screen.getByRole("button", { name: title }));
    // One call each also shows that neither button fires the other's callback.
    expect(onPrevious).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // The cases sit on both sides of the limit of 6: six steps still get 12-wide dots, seven get
  // 8-wide ones.
  it.each([
    [8, 8],
    [7, 8],
    [6, 12],
    [5, 12],
  ])("with %d steps draws dots %d across", (maxSteps, diameter) => {
    renderFooter({ maxSteps, currentStepIndex: 2 });
    // The pattern is anchored at both ends so that it does not also count the row itself, whose ID
    // is "wizard-dots".
    expect(screen.getAllByTestId(/^wizard-dot(-selected)?$/)).toHaveLength(maxSteps);
    expect(screen.getByTestId("wizard-dot-selected")).toHaveStyle({
      width: diameter,
      backgroundColor: "#2d93ad",
    });
    // With index 2 selected, the first idle dot is index 0; its colour is rubber 200 followed by
    // the alpha byte.
    expect(screen.getAllByTestId("wizard-dot")[0]).toHaveStyle({ backgroundColor: "#c1c2c499" });
  });

  // Both values are falsy, and the footer's ternary turns them into null, so a 0 never reaches the
  // tree as a child.
  it.each([0, undefined])("with maxSteps %p leaves the middle empty", (maxSteps) => {
    renderFooter({ maxSteps });
    expect(screen.queryByTestId("wizard-dots")).toBeNull();
  });

  // The last two columns are the expected calls of `onPrevious` and `onNext`. The dead zone is
  // compared strictly, so 25 is ignored and 26 counts. The travel of 80 is well past it, which
  // leaves the flag as the only thing that can stop those swipes.
  it.each<[string, number, Partial<WizardFooterProps>, number, number]>([
    ["25 to the right does nothing", 25, {}, 0, 0],
    ["26 to the right goes back", 26, {}, 1, 0],
    ["25 to the left does nothing", -25, {}, 0, 0],
    ["26 to the left goes on", -26, {}, 0, 1],
    ["to the right on the first step does nothing", 80, { isPreviousDisabled: true }, 0, 0],
    ["to the left with Next disabled does nothing", -80, { isNextDisabled: true }, 0, 0],
    ["to the left while submitting does nothing", -80, { isLoading: true }, 0, 0],
  ])("a pan of %s", (_, travel, props, previous, next) => {
    const { onPrevious, onNext } = renderFooter({ maxSteps: 5, ...props });
    pan(travel);
    expect(onPrevious).toHaveBeenCalledTimes(previous);
    expect(onNext).toHaveBeenCalledTimes(next);
  });

  // The footer hands its callbacks to the buttons unguarded, so this relies on the buttons
  // themselves to hold back a disabled press.
  it("ignores presses on disabled buttons", () => {
    const { onPrevious, onNext } = renderFooter({ isPreviousDisabled: true, isNextDisabled: true });
    fireEvent.press(screen.getByRole("button", { name: "Prev" }));
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    expect(onPrevious).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe("WizardLayout", () => {
  it("shows title, step title, close mark, body, tail and footer", () => {
    const onClose = jest.fn();
    render(
      <WizardLayout
        title="Add a Court"
        subtitle="Location"
        onClose={onClose}
        footer={<Text>F</Text>}
      >
        <Text>Step body</Text>
      </WizardLayout>,
    );
    expect(screen.getByText("Add a Court")).toBeTruthy();
    expect(screen.getByText("Location")).toBeTruthy();
    expect(screen.getByText("Step body")).toBeTruthy();
    // This is the height of the spacer box alone, apart from the scroll content's own bottom
    // padding.
    expect(screen.getByTestId("wizard-tail")).toHaveStyle({ height: 100 });
    expect(screen.getByTestId("wizard-footer")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalled();
  });

  it("has no close mark without onClose and no footer box without footer", () => {
    render(
      <WizardLayout title="Cancel">
        <Text>Body</Text>
      </WizardLayout>,
    );
    // `queryBy` returns null when nothing matches, where `getBy` would throw, so absence is
    // checked with the former.
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    expect(screen.queryByTestId("wizard-footer")).toBeNull();
  });
});
