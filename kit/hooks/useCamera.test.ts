/*
 * Runs the same five scenarios against the camera hook and the photo library hook, which share one
 * contract: assets on success, null without permission, undefined when cancelled or failed. A
 * table supplies what differs, namely the hook, its permission source, its launcher and its
 * messages. Each test first sets the permission, then renders the hook and calls the function it
 * returns, so the order inside a test matters.
 */
import { renderHook } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";
import { Alert, Linking } from "react-native";

import { useCamera } from "./useCamera";
import { usePhotoPicker } from "./usePhotoPicker";

// Replaces the permission hooks and launchers and keeps the rest of the module real. Jest lifts
// this call above the imports, so the hooks under test receive the mocks too.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  useCameraPermissions: jest.fn(),
  useMediaLibraryPermissions: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const ASSET = { uri: "file:///a.jpg", base64: "QUJD", width: 1, height: 1 };

/**
 * Null stands for a permission that has not loaded yet.
 */
type Permission = { status: string; granted: boolean; canAskAgain: boolean } | null;
const GRANTED: Permission = { status: "granted", granted: true, canAskAgain: true };
const UNDECIDED: Permission = { status: "undetermined", granted: false, canAskAgain: true };
/**
 * `canAskAgain` is what sets this apart from a refusal that may be asked about again, and it
 * decides whether the user gets an alert.
 */
const REFUSED_FOR_GOOD: Permission = { status: "denied", granted: false, canAskAgain: false };

/**
 * `failure` is the title and message of the alert after a failed launch. The camera shows the
 * error's own text, the library a fixed sentence.
 */
const cases = [
  {
    name: "camera",
    // A function, so that the hook renders when a test calls it, after `givenPermission` has set
    // up the mock.
    hook: () => renderHook(() => useCamera()).result.current.takePicture,
    permissionHook: picker.useCameraPermissions,
    launch: picker.launchCameraAsync,
    refusal: "Please enable camera permission in your settings to use this feature.",
    failure: ["Error", "no camera"],
  },
  {
    name: "photo library",
    hook: () => renderHook(() => usePhotoPicker()).result.current.pickPhoto,
    permissionHook: picker.useMediaLibraryPermissions,
    launch: picker.launchImageLibraryAsync,
    refusal: "Please enable photo library permission in your settings to use this feature.",
    failure: ["Oops!", "Something went wrong. Please try another image, or try without cropping."],
  },
];

describe.each(cases)("taking from the $name", (c) => {
  let alert: jest.SpyInstance;
  let openSettings: jest.SpyInstance;
  let request: jest.Mock;

  // `permission` is what the hook finds on rendering, `answer` what a request resolves to. With
  // one argument the two are the same.
  function givenPermission(permission: Permission, answer: Permission = permission) {
    request = jest.fn().mockResolvedValue(answer);
    (c.permissionHook as jest.Mock).mockReturnValue([permission, request]);
  }

  beforeEach(() => {
    alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    // The toolkit's jest set-up already mocks Linking; start each case with no calls.
    openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
    // Spying on something already mocked returns the existing mock with its earlier calls, so they
    // are cleared here.
    openSettings.mockClear();
    // A reset also drops the resolved or rejected value left by the previous case.
    (c.launch as jest.Mock).mockReset();
    jest.spyOn(console, "info").mockImplementation(() => {});
    jest.spyOn(console, "error").mockImplementation(() => {});
  });

  it("refused for good: alerts, opens the settings and gives null without asking", async () => {
    givenPermission(REFUSED_FOR_GOOD);
    await expect(c.hook()({})).resolves.toBeNull();
    // The two trailing undefined values are needed, as Jest compares the number of arguments as
    // well.
    expect(alert).toHaveBeenCalledWith("Oops!", c.refusal, undefined, undefined);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    expect(c.launch).not.toHaveBeenCalled();
  });

  it("asks when undecided; a refusal gives null without a message", async () => {
    // The user may still be asked again after this refusal, so it stays quiet, unlike the one
    // above.
    givenPermission(UNDECIDED, { status: "denied", granted: false, canAskAgain: true });
    await expect(c.hook()({})).resolves.toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(c.launch).not.toHaveBeenCalled();
  });

  it("asks while the permission has not loaded, then launches with a copy of the options", async () => {
    // The mocked hook keeps returning null as its state, so the launch can go ahead just on the
    // answer to the request.
    givenPermission(null, GRANTED);
    (c.launch as jest.Mock).mockResolvedValue({ canceled: false, assets: [ASSET] });
    const options = { allowsEditing: true, quality: 0.5 };
    await expect(c.hook()(options)).resolves.toEqual({ assets: [ASSET] });
    expect(c.launch).toHaveBeenCalledWith(options);
    // The check above compares contents; this one compares identity and so proves that the
    // caller's object was not passed on itself.
    expect((c.launch as jest.Mock).mock.calls[0][0]).not.toBe(options);
  });

  it("gives no result and shows nothing when cancelled", async () => {
    givenPermission(GRANTED);
    (c.launch as jest.Mock).mockResolvedValue({ canceled: true, assets: null });
    // Undefined, not null: callers can tell a cancelled pick from a missing permission.
    await expect(c.hook()({})).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it("alerts and gives no result when the launch fails", async () => {
    givenPermission(GRANTED);
    // The rejection must not reach the caller; the promise resolves and the alert carries the
    // news.
    (c.launch as jest.Mock).mockRejectedValue(new Error("no camera"));
    await expect(c.hook()({})).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(...c.failure, undefined, undefined);
  });
});
