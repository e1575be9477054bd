// The error-report SDK's surface the app uses. The SDK loads after the first screen
// (SentryConfigurator); until it is there each call waits here and runs, in order, once it has
// been started with the app's options, so an early failure is reported like any other.

/** What the app calls on the error-report SDK. */
export type ErrorReportSdk = {
  captureException(
    error: unknown,
    hint?: { level?: "warning"; extra?: Record<string, unknown> },
  ): unknown;
  setTag(name: string, value: string): void;
  setUser(user: { id: string } | null): void;
};

type Call = (sdk: ErrorReportSdk) => void;

// A build that never reports (test, development) never loads the SDK: keep a bounded wait.
const MAX_WAITING_CALLS = 100;

let connected: ErrorReportSdk | null = null;
let waiting: Call[] = [];

function withSdk(call: Call) {
  if (connected) call(connected);
  else if (waiting.length < MAX_WAITING_CALLS) waiting.push(call);
}

/** Hands the started SDK to the app's calls; the calls made before it run now, in order. */
export function connectErrorReports(sdk: ErrorReportSdk) {
  connected = sdk;
  const early = waiting;
  waiting = [];
  for (const call of early) call(sdk);
}

/** Back to the state before the SDK loaded (tests). */
export function disconnectErrorReportsForTests() {
  connected = null;
  waiting = [];
}

export function reportException(message: string, level?: "warning") {
  // Made now, so its stack is the caller's.
  const error = new Error(message);
  withSdk((sdk) => sdk.captureException(error, level ? { level } : undefined));
}

export function setErrorTag(name: string, value: string | number) {
  withSdk((sdk) => sdk.setTag(name, String(value)));
}

export function setErrorUser(id: string | undefined) {
  withSdk((sdk) => sdk.setUser(id ? { id } : null));
}

/** Reports a caught failure with extra data; the caller keeps secrets and personal data out. */
export function reportExceptionWithExtra(error: unknown, extra: Record<string, unknown>) {
  withSdk((sdk) => sdk.captureException(error, { extra }));
}
