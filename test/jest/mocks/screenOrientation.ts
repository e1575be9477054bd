// A screen that tests can turn (the jest set-up mocks the module with it): `holdScreen(...)`
// before rendering, `turnScreen(...)` inside `act`. It starts upright.
import type * as ScreenOrientation from "expo-screen-orientation";

type ScreenTurn = ScreenOrientation.Orientation;
type Listener = (event: ScreenOrientation.OrientationChangeEvent) => void;

const actual = jest.requireActual<typeof ScreenOrientation>("expo-screen-orientation");
const listeners = new Set<Listener>();
let current: ScreenTurn = actual.Orientation.PORTRAIT_UP;

export const Orientation = actual.Orientation;

/** The orientation the platform reports when first asked. */
export function holdScreen(orientation: ScreenTurn) {
  current = orientation;
}

/** Rotates the device: every listener hears of it. */
export function turnScreen(orientation: ScreenTurn) {
  current = orientation;
  for (const listener of listeners)
    listener({
      orientationInfo: { orientation },
      orientationLock: actual.OrientationLock.DEFAULT,
    });
}

export function screenOrientationModule() {
  return {
    ...actual,
    getOrientationAsync: async () => current,
    addOrientationChangeListener: (listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
