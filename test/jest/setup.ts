import "react-native-gesture-handler/jestSetup";

// Expo's lazy structuredClone polyfill and the chat SDK's polyfill can require each other;
// touching it once here settles it.
void globalThis.structuredClone;

// The auth SDK opens a BroadcastChannel at import; under Node that keeps jest alive.
delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;

// Restore Node's fetch (stashed by the test environment).
const nodeFetch = (globalThis as { __NODE_FETCH__?: Record<string, unknown> }).__NODE_FETCH__;
if (nodeFetch) Object.assign(globalThis, nodeFetch);

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
