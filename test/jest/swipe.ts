import { act, screen } from "@testing-library/react-native";

/** The responder's record of one finger that started at 0 and moved from `previous` to `x`. */
function touchAt(x: number, previous: number, time: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previous,
          previousPageY: 0,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/**
 * Drags one finger sideways by `translationX` across the swipe area with this test id. The area
 * takes the finger only once it moves, which the testing library's events cannot tell, so the
 * responder's handlers are called as the platform calls them.
 */
export function swipe(testID: string, translationX: number) {
  const handlers = screen.getByTestId(testID).props;
  act(() => {
    handlers.onResponderGrant(touchAt(0, 0, 1));
    handlers.onResponderMove(touchAt(translationX / 2, 0, 2));
    handlers.onResponderMove(touchAt(translationX, translationX / 2, 3));
    handlers.onResponderRelease(touchAt(translationX, translationX, 4));
  });
}
