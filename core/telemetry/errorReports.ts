import * as Sentry from "@sentry/react-native";

// The error-report SDK's surface the app uses; reporting stays off until telemetry set-up
// initialises the SDK, so these are safe to call at any time.

export function reportException(message: string, level?: "warning") {
  Sentry.captureException(new Error(message), level ? { level } : undefined);
}

export function setErrorTag(name: string, value: string | number) {
  Sentry.setTag(name, String(value));
}

/** Reports a caught failure with extra data; the caller keeps secrets and personal data out. */
export function reportExceptionWithExtra(error: unknown, extra: Record<string, unknown>) {
  Sentry.captureException(error, { extra });
}
