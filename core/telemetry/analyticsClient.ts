import type { PostHog } from "posthog-react-native";

/** The analytics SDK's client as the app uses it. */
export type AnalyticsClient = Pick<
  PostHog,
  "capture" | "screen" | "register" | "identify" | "reset"
>;

let current: AnalyticsClient | null = null;

/** Set by the analytics set-up so that code outside components (sign-out) can reach it. */
export function setAnalyticsClient(client: AnalyticsClient | null) {
  current = client;
}

export function getAnalyticsClient(): AnalyticsClient | null {
  return current;
}
