import { LogBox } from "react-native";

import { initTransitions } from "@/kit/hooks/transitions";

/** Warnings the developer overlay keeps quiet about: known platform noise and our own lines. */
export const IGNORED_WARNINGS = [
  "new NativeEventEmitter",
  "Sending `onAnimatedValueUpdate` with no listeners registered",
  "Overriding previous layout animation with new one before the first began",
  "Unable to open URL: tel:",
  "Clerk has been loaded with development keys",
  "Clerk blocked",
  "(KvError): Error displayed to user",
];

/** Switches set once while the root layout loads. */
export function applyLoadTimeSwitches() {
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  // jotai checks no atom keys, so there is no duplicate-key check to switch off.
  initTransitions();
}
