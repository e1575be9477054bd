// Quiet stand-ins for device modules whose jest-expo mocks answer undefined, for tests that
// mount the whole shell (push registration, position). Use inside a `jest.mock` factory:
//   jest.mock("expo-location", () =>
//     jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
//   );

const undetermined = {
  status: "undetermined",
  granted: false,
  canAskAgain: true,
  expires: "never",
};

export function notificationsModule(overrides: Record<string, unknown> = {}) {
  return {
    ...jest.requireActual("expo-notifications"),
    getPermissionsAsync: async () => undetermined,
    getLastNotificationResponseAsync: async () => null,
    addNotificationResponseReceivedListener: () => ({ remove: () => {} }),
    setNotificationChannelAsync: async () => null,
    setBadgeCountAsync: async () => true,
    ...overrides,
  };
}

/**
 * The location permission is never answered, as on a device whose prompt is still up: the
 * shell's position provider stays idle instead of updating screens between a test's steps. A
 * test that needs an answer passes its own `getForegroundPermissionsAsync`.
 */
export function locationModule(overrides: Record<string, unknown> = {}) {
  return {
    ...jest.requireActual("expo-location"),
    getForegroundPermissionsAsync: () => new Promise(() => {}),
    ...overrides,
  };
}

/** The in-app browser opens every page at once and runs no sign-in sessions. */
export function webBrowserModule(overrides: Record<string, unknown> = {}) {
  return {
    openBrowserAsync: jest.fn(async () => ({ type: "opened" })),
    openAuthSessionAsync: jest.fn(),
    maybeCompleteAuthSession: jest.fn(),
    ...overrides,
  };
}
