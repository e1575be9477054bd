import { waitFor } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

/**
 * Waits until `query` finds nothing, whether or not it found something when the wait began
 * (`waitForElementToBeRemoved` insists that it did). Unlike `expect(query()).toBeNull()` inside
 * `waitFor`, a retry does not print the element it found: on a busy machine the printing of a
 * screen's tree on every retry took longer than the wait.
 */
export function waitUntilGone(
  query: () => ReactTestInstance | null,
  options?: Parameters<typeof waitFor>[1],
) {
  return waitFor(() => {
    if (query() !== null) throw new Error(`still on the screen: ${query}`);
  }, options);
}
