import { screen } from "@testing-library/react-native";
import * as React from "react";

// React's record of an open act scope (the testing library's steps and waits open them too).
const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/** Whether an act scope is open or still applying its updates. */
export const isInsideAct = () => internals?.actQueue != null;

/** Whether a test step runs now, outside a wait: React then warns of updates outside act. */
export const isActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// A test of plain functions draws nothing: there is no update to apply, so nothing to hold.
function hasScreen(): boolean {
  try {
    return screen.UNSAFE_root !== null;
  } catch {
    return false;
  }
}

// Taken before any test fakes the clock, so holding an answer never waits for the test's clock.
const realSetTimeout = globalThis.setTimeout;
const POLL_MS = 5;
// A test that never waits gets its answer after this many looks anyway.
const LONGEST_HOLD_POLLS = 50;
const held = new Set<() => void>();

/**
 * For an outside service's fake: resolves when the test next waits (the testing library then
 * applies the updates that follow), as a real answer arrives while a user looks at the screen,
 * or at the test's end. Between a test's steps, or in the last turns of an act that is ending,
 * its caller's state updates would land outside act.
 */
export function answerDuringAWait(): Promise<void> {
  if (!isActEnvironment() || !hasScreen()) return Promise.resolve();
  return new Promise((resolve) => {
    let polls = 0;
    const release = () => {
      held.delete(release);
      resolve();
    };
    held.add(release);
    const check = () => {
      if (!held.has(release)) return;
      polls += 1;
      if (!isActEnvironment() || polls > LONGEST_HOLD_POLLS) release();
      else realSetTimeout(check, POLL_MS);
    };
    realSetTimeout(check, POLL_MS);
  });
}

/** Hands over every held answer; call inside act (a test's end). */
export function releaseHeldAnswers() {
  for (const release of [...held]) release();
}
