import { render, renderHook, screen } from "@testing-library/react-native";
import * as Device from "expo-device";
import { Text, useWindowDimensions } from "react-native";

import { OrientationProvider, useOrientation } from "./OrientationProvider";

jest.mock("expo-device", () => ({
  __esModule: true,
  ...jest.requireActual("expo-device"),
  deviceType: null,
}));
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  default: jest.fn(),
}));

function Probe() {
  const { isTablet, isLandscape, isWideViewEnabled } = useOrientation();
  return <Text>{[isTablet, isLandscape, isWideViewEnabled].map(String).join(" ")}</Text>;
}

describe("OrientationProvider", () => {
  it.each<[string, Device.DeviceType, number, number, string]>([
    ["a phone upright", Device.DeviceType.PHONE, 390, 844, "false false false"],
    ["a phone on its side", Device.DeviceType.PHONE, 844, 390, "false true false"],
    ["a tablet upright", Device.DeviceType.TABLET, 820, 1180, "true false false"],
    ["a tablet in landscape", Device.DeviceType.TABLET, 1180, 820, "true true true"],
  ])("%s", (_, deviceType, width, height, expected) => {
    jest.replaceProperty(Device, "deviceType", deviceType);
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    render(
      <OrientationProvider>
        <Probe />
      </OrientationProvider>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it("fails outside the provider", () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useOrientation())).toThrow(
      "useOrientation must be used within OrientationProvider",
    );
  });
});
