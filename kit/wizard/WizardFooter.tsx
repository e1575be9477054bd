/*
 * Lays out the two step buttons with a swipeable strip of dots between them. Presses and swipes
 * end in the same two callbacks, but the buttons receive the disabled and loading flags as props,
 * while the swipe path checks them itself. The step index belongs to the caller; the footer only
 * displays it.
 */
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { Box, HStack } from "@/kit/layout/Box";

import { HorizontalSwipeHandler } from "./HorizontalSwipeHandler";
import { WizardDots } from "./WizardDots";

export type WizardFooterProps = {
  onPrevious: () => void;
  onNext: () => void;
  isPreviousDisabled?: boolean;
  isNextDisabled?: boolean;
  /**
   * Changes only the title, to "Finish": the press still calls `onNext`, so the caller must handle
   * the last step there.
   */
  isLastStep?: boolean;
  isLoading?: boolean;
  /**
   * When this is left out or 0, no dots are drawn, but the swipe area stays active.
   */
  maxSteps?: number;
  currentStepIndex?: number;
};

const BUTTON_WIDTH = 110;
/**
 * The comparison is strict: 6 steps keep the large dots and 7 switch to the small ones.
 */
const SMALL_DOTS_ABOVE = 6;

/** "Prev" and "Next" around the step dots; a swipe on the dots acts like the buttons. */
export function WizardFooter({
  onPrevious,
  onNext,
  isPreviousDisabled = false,
  isNextDisabled = false,
  isLastStep = false,
  isLoading = false,
  maxSteps,
  currentStepIndex = 0,
}: WizardFooterProps) {
  // A swipe may do only what a press could: never start a second submission.
  const swipePrevious = () => {
    if (!isPreviousDisabled) onPrevious();
  };
  // Loading blocks only the way forward; going back stays possible unless `isPreviousDisabled` is
  // set.
  const swipeNext = () => {
    if (!isNextDisabled && !isLoading) onNext();
  };

  return (
    <HStack align="center" justify="space-between">
      <CapsuleButton
        outline
        title="Prev"
        width={BUTTON_WIDTH}
        isDisabled={isPreviousDisabled}
        onPress={onPrevious}
      />
      <HorizontalSwipeHandler
        testID="wizard-swipe"
        style={{ flex: 1 }}
        onSwipeLeft={swipePrevious}
        onSwipeRight={swipeNext}
      >
        <Box center>
          {maxSteps ? (
            <WizardDots
              count={maxSteps}
              selectedIndex={currentStepIndex}
              size={maxSteps > SMALL_DOTS_ABOVE ? "sm" : "lg"}
            />
          ) : null}
        </Box>
      </HorizontalSwipeHandler>
      <CapsuleButton
        title={isLastStep ? "Finish" : "Next"}
        width={BUTTON_WIDTH}
        isDisabled={isNextDisabled}
        isLoading={isLoading}
        onPress={onNext}
      />
    </HStack>
  );
}
