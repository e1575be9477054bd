import type { PostHog } from "posthog-react-native";

type Sdk = Pick<PostHog, "capture" | "screen" | "register" | "identify" | "reset">;
type Method = keyof Sdk;

/**
 * The analytics SDK's calls as the app makes them. The SDK itself loads after the first screen
 * (AnalyticsSdk.tsx), so it stays out of the first download; calls made before it is ready wait
 * in order and are sent when it is.
 */
export type Analytics = { [M in Method]: (...args: Parameters<Sdk[M]>) => void };

type Call = { [M in Method]: { method: M; args: Parameters<Sdk[M]> } }[Method];

// A build whose SDK never loads keeps only the latest calls.
const QUEUE_LIMIT = 200;

let current: PostHog | null = null;
let waiting: Call[] = [];

function send(client: Sdk, { method, args }: Call) {
  (client[method] as (...callArgs: typeof args) => unknown)(...args);
}

function call(next: Call) {
  if (current) {
    send(current, next);
    return;
  }
  waiting.push(next);
  if (waiting.length > QUEUE_LIMIT) waiting.shift();
}

export const analytics: Analytics = {
  capture: (...args) => call({ method: "capture", args }),
  screen: (...args) => call({ method: "screen", args }),
  register: (...args) => call({ method: "register", args }),
  identify: (...args) => call({ method: "identify", args }),
  reset: (...args) => call({ method: "reset", args }),
};

/** The app's analytics: one object for the whole run, so it is safe in effect dependencies. */
export function useAnalytics(): Analytics {
  return analytics;
}

/** Set by the SDK's loader; the calls made while it was loading are sent first, in order. */
export function setAnalyticsClient(client: PostHog | null) {
  current = client;
  if (!client) return;
  const pending = waiting;
  waiting = [];
  for (const next of pending) send(client, next);
}

/** The loaded SDK client, for what only it can tell (the debug screen), or null. */
export function getAnalyticsClient(): PostHog | null {
  return current;
}

/** Forgets calls left waiting by a test that never loaded the SDK. */
export function resetAnalyticsForTests() {
  waiting = [];
}
