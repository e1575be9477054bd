/*
 * Checks the three flags that the provider hands out, using a replaced device type and a mocked
 * screen orientation. A probe prints the flags as one line of text, so each test compares a single
 * string, first for fixed positions and then across two rotations. The last test covers use
 * without a provider.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native";
import * as Device from "expo-device";
import { Text } from "react-native";

import { holdScreen, Orientation, turnScreen } from "@/test/jest/mocks/screenOrientation";

import { OrientationProvider, useOrientation } from "./OrientationProvider";

// Copies the real exports into a plain object whose deviceType each test can replace before it
// renders.
jest.mock("expo-device", () => ({
  __esModule: true,
  ...jest.requireActual("expo-device"),
  deviceType: null,
}));

function Probe() {
  const { isTablet, isLandscape, isWideViewEnabled } = useOrientation();
  // The order is tablet, landscape, wide: a tablet held upright reads "true false false".
  return <Text>{[isTablet, isLandscape, isWideViewEnabled].map(String).join(" ")}</Text>;
}

describe("OrientationProvider", () => {
  it.each<[string, Device.DeviceType, (typeof Orientation)[keyof typeof Orientation], string]>([
    ["a phone upright", Device.DeviceType.PHONE, Orientation.PORTRAIT_UP, "false false false"],
    [
      "a phone on its side",
      Device.DeviceType.PHONE,
      Orientation.LANDSCAPE_LEFT,
      "false true false",
    ],
    ["a tablet upright", Device.DeviceType.TABLET, Orientation.PORTRAIT_DOWN, "true false false"],
    [
      "a tablet in landscape",
      Device.DeviceType.TABLET,
      Orientation.LANDSCAPE_RIGHT,
      "true true true",
    ],
  ])("%s", async (_, deviceType, orientation, expected) => {
    jest.replaceProperty(Device, "deviceType", deviceType);
    holdScreen(orientation);
    render(
      <OrientationProvider>
        <Probe />
      </OrientationProvider>,
    );
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it("follows the device when it turns", async () => {
    jest.replaceProperty(Device, "deviceType", Device.DeviceType.TABLET);
    holdScreen(Orientation.PORTRAIT_UP);
    render(
      <OrientationProvider>
        <Probe />
      </OrientationProvider>,
    );
    await screen.findByText("true false false");
    // act applies the state change of the rotation, so the next line can read the text without
    // waiting.
    act(() => turnScreen(Orientation.LANDSCAPE_LEFT));
    expect(screen.getByText("true true true")).toBeTruthy();
    act(() => turnScreen(Orientation.PORTRAIT_UP));
    expect(screen.getByText("true false false")).toBeTruthy();
  });

  it("fails outside the provider", () => {
    // React also logs an error thrown while rendering; this keeps the expected one out of the
    // output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useOrientation())).toThrow(
      "useOrientation must be used within OrientationProvider",
    );
  });
});
