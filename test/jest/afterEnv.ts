import "@/core/startup/hideIconGlyphs";
// Runs after every preset set-up file, so these win over jest-expo's globals.
import { cleanupAsync, configure } from "@testing-library/react-native";
import { flushMicroTasks } from "@testing-library/react-native/build/flush-micro-tasks";
import { notifyManager } from "@tanstack/react-query";
import { act } from "react";

import { resetAnalyticsForTests } from "@/core/telemetry/analyticsClient";
import { connectErrorReports } from "@/core/telemetry/errorReports";
import { captureException, setTag, setUser } from "@/test/fakes/sentry";
import { chatFake } from "@/test/fakes/stream-chat";

import { answerDuringAWait, isActEnvironment, isInsideAct, releaseHeldAnswers } from "./actScope";

// Requests still on their way to the test server, so a test's end can wait for their answers.
let requestsInFlight = 0;
// On a busy machine an answer can take seconds; a test that holds one for ever is at fault.
const LONGEST_ANSWER_WAIT_MS = 5000;
// Taken before any test fakes the clock.
const realNow = Date.now;

// Restore Node's fetch (stashed by the test environment): expo installs a stub.
const nodeFetch = (globalThis as { __NODE_FETCH__?: Record<string, unknown> }).__NODE_FETCH__;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
  // Node's fetch parses bodies into objects of Node's realm, which the query cache does not
  // take for plain objects: every read again would hand out new objects, as no app build does.
  const outerFetch = nodeFetch.fetch as typeof fetch;
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    requestsInFlight += 1;
    try {
      const response = await outerFetch(...args);
      Object.defineProperty(response, "json", {
        value: async () => JSON.parse(await response.text()),
      });
      return response;
    } finally {
      requestsInFlight -= 1;
    }
  };
}

// Screens wait on the local server; on a busy machine a second is too short a wait for them.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with the chat service's fixtures and no shared chat client.
beforeEach(() => chatFake.reset());

// Reports reach the error-report fake at once; a test of the SDK's late start disconnects it.
beforeEach(() => connectErrorReports({ captureException, setTag, setUser }));

// The chat service's answers (a connection finishing while the test presses on) reach the
// screens while the test waits, or inside act at its end.
chatFake.settle = answerDuringAWait;

// Answers of the test server arrive between a test's steps: the query cache hands them to the
// screens inside act, as the testing library's own waits do, so React applies them at once and
// does not warn. While a wait runs, the library has switched act off and applies them itself.
notifyManager.setNotifyFunction((notify) => {
  // An act already open (or still applying) takes the update with its own; a second one
  // started in its tail would end that scope early.
  if (isActEnvironment() && !isInsideAct()) act(notify);
  else notify();
});

// In place of the testing library's own clean-up: work a screen started in the background
// (a chat connection, a list's first measurement) and that finishes after the test's last
// step is applied inside act, then the screens are unmounted. Answers still on their way
// are waited for (a bounded time).
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await act(async () => {
    releaseHeldAnswers();
    // Turns of the event loop, timed by the real clock: a test may have stopped its own.
    const started = realNow();
    for (
      let round = 0;
      round < 5 || (requestsInFlight > 0 && realNow() - started < LONGEST_ANSWER_WAIT_MS);
      round += 1
    )
      await flushMicroTasks();
  });
  await cleanupAsync();
  resetAnalyticsForTests();
});
