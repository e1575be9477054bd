import { act } from "expo-router/testing-library";

import { renderApp } from "./renderApp";

/**
 * Renders chat routes in the app's providers, lets the first timers run inside `act`, and
 * switches to real timers, as the chat client fake answers on promises.
 */
export function renderChatApp(...args: Parameters<typeof renderApp>) {
  const result = renderApp(...args);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  return result;
}
