import "react-native-gesture-handler/jestSetup";

// test/jest/afterEnv.ts unmounts each test's screens itself, after letting background work land.
process.env.RNTL_SKIP_AUTO_CLEANUP = "true";

// React's development build times every component it draws through performance.now, which
// React Native's jest preset makes a jest.fn: each of those calls (millions in a file) was kept
// in the mock's record until the file ended. The same clock, unrecorded.
Object.defineProperty(globalThis.performance, "now", {
  configurable: true,
  writable: true,
  value: Date.now,
});

// React's development build takes a stack trace for every element it creates; jest asks for
// 100 frames a trace, ten times Node's own default, and a first draw of a screen paid for it.
Error.stackTraceLimit = 10;

// Expo's lazy structuredClone polyfill and the chat SDK's polyfill can require each other;
// touching it once here settles it.
void globalThis.structuredClone;

// The auth SDK opens a BroadcastChannel at import; under Node that keeps jest alive.
delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;

// Virtualised lists measure nothing under jest: a 400×900 window with rows 100 high.
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () => ({
  ...jest.requireActual("@shopify/flash-list/dist/recyclerview/utils/measureLayout"),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  const { getTestManifest } = jest.requireActual("@/test/jest/manifest");
  const constants = Object.create(actual.default);
  Object.defineProperty(constants, "expoConfig", { get: getTestManifest });
  return { __esModule: true, ...actual, default: constants };
});

// Fonts count as loaded, so icons draw their glyph at once instead of after an async load.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
// The module's own mock has no listeners; tests turn the screen with holdScreen/turnScreen.
jest.mock("expo-screen-orientation", () =>
  jest.requireActual("@/test/jest/mocks/screenOrientation").screenOrientationModule(),
);

// The bottom sheet animates on the UI thread; tests use the library's own stand-in, which
// needs the ES-module flag or its default export arrives as an object.
jest.mock("@gorhom/bottom-sheet", () => ({
  __esModule: true,
  ...jest.requireActual("@gorhom/bottom-sheet/mock"),
}));

// Plain properties of the same values, so a test can replace one (a tablet in place of the
// phone: jest.replaceProperty(Device, "deviceType", …)).
jest.mock("expo-device", () => ({ __esModule: true, ...jest.requireActual("expo-device") }));

// Device modules whose jest-expo mocks answer undefined get the quiet stand-in; a test that
// needs other answers mocks the module itself.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);

// jest-expo's module mocks include Expo Go's, so expo-notifications warns that push needs a
// development build; the app ships as one, and the tests stand for it.
jest.mock("expo-notifications/build/warnOfExpoGoPushUsage", () => ({
  warnOfExpoGoPushUsage: () => {},
}));

// The router's stack reads React Native's deprecated InteractionManager, which warns once per
// run: a notice about the library, not about the app.
{
  const { default: warnOnce } = jest.requireActual("react-native/Libraries/Utilities/warnOnce");
  const warn = console.warn;
  console.warn = () => {};
  warnOnce("interaction-manager-deprecated", "");
  console.warn = warn;
}

// Screens under test have no first paint to wait for: what loads after it starts loading in the
// same tick, as a plain dynamic import would.
jest.mock("@/core/startup/afterFirstScreen", () => ({
  afterFirstScreen: () => ({ then: <T>(next: () => T) => next() }),
}));
