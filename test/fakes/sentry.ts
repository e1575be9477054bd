// Stand-in for the error-report SDK, shared by jest and the offline web build.
// It records what the app reports so tests can read it back.
import type { ReactNode } from "react";

// `afterInit`: whether the app had started the SDK (and so its scrub) when this was sent.
type Captured = { error: unknown; context?: unknown; afterInit: boolean };

export const sentryFake = {
  exceptions: [] as Captured[],
  tags: {} as Record<string, string>,
  user: null as unknown,
  initOptions: null as unknown,
  reset() {
    this.exceptions = [];
    this.tags = {};
    this.user = null;
    this.initOptions = null;
  },
};

export function init(options: unknown) {
  sentryFake.initOptions = options;
}
export function captureException(error: unknown, context?: unknown) {
  sentryFake.exceptions.push({ error, context, afterInit: sentryFake.initOptions !== null });
  return "fake-event-id";
}
export function captureMessage(message: string, context?: unknown) {
  sentryFake.exceptions.push({
    error: message,
    context,
    afterInit: sentryFake.initOptions !== null,
  });
  return "fake-event-id";
}
export function setTag(name: string, value: string) {
  sentryFake.tags[name] = value;
}
export function setUser(user: unknown) {
  sentryFake.user = user;
}
export function wrap<T>(component: T): T {
  return component;
}
export function reactNavigationIntegration() {
  return { name: "ReactNavigation", registerNavigationContainer: () => undefined };
}
export function reactNativeTracingIntegration() {
  return { name: "ReactNativeTracing" };
}
export function ErrorBoundary({ children }: { children: ReactNode }) {
  return children;
}
