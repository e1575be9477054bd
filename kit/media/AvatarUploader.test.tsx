/*
 * Drives the uploader through its two buttons with the native picker mocked, then checks the drawn
 * source, the options given to the picker and what reaches `onChange`. The launch mocks are reset
 * before each test, so a result set in one does not leak into the next.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";

import { AvatarUploader } from "./AvatarUploader";

// Jest hoists this call above the imports, so the component's hooks get the mocks too. The real
// module is spread first, so whatever is not overridden below keeps its real value.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  useCameraPermissions: jest.fn(),
  useMediaLibraryPermissions: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const GRANTED = { status: "granted", granted: true, canAskAgain: true, expires: "never" } as const;
/**
 * Compared by value with the options the component passes, so the two lists have to change
 * together.
 */
const PICK_OPTIONS = {
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.5,
  mediaTypes: ["images"],
  base64: true,
};

/**
 * The rendered view carries its source as an array of source objects, hence the array around each
 * expected value.
 */
const pictureUri = () => screen.getByTestId("avatar-uploader-picture").props.source;

describe("AvatarUploader", () => {
  beforeEach(() => {
    // A lasting return value, not a one-time one, because a hook runs again on each render.
    picker.useCameraPermissions.mockReturnValue([GRANTED as never, jest.fn(), jest.fn()]);
    picker.useMediaLibraryPermissions.mockReturnValue([GRANTED as never, jest.fn(), jest.fn()]);
    picker.launchCameraAsync.mockReset();
    picker.launchImageLibraryAsync.mockReset();
  });

  it("asks for a photo when it holds none", () => {
    render(<AvatarUploader />);
    expect(screen.getByText("Add a Photo")).toBeTruthy();
  });

  it("asks the image host for an 800-wide copy of the current picture", () => {
    render(<AvatarUploader initialImage="https://cdn.filestackcontent.com/HANDLE" />);
    expect(pictureUri()).toEqual([
      expect.objectContaining({
        uri: "https://cdn.filestackcontent.com/resize=w:800/auto_image/HANDLE",
      }),
    ]);
  });

  it("keeps the current picture and calls nothing when the camera is cancelled", async () => {
    const onChange = jest.fn();
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    render(<AvatarUploader initialImage="file:///me.jpg" onChange={onChange} />);
    expect(pictureUri()).toEqual([expect.objectContaining({ uri: "file:///me.jpg" })]);
    fireEvent.press(screen.getByRole("button", { name: "Take a photo" }));
    // The launch is awaited because the press handler is asynchronous.
    await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalledWith(PICK_OPTIONS));
    expect(onChange).not.toHaveBeenCalled();
    expect(pictureUri()).toEqual([expect.objectContaining({ uri: "file:///me.jpg" })]);
  });

  it("shows and hands on the first picked picture from the library", async () => {
    const onChange = jest.fn();
    // Two assets are returned to show that the second is ignored; width and height are also
    // dropped before `onChange`.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: "file:///new.jpg", base64: "QUJD", width: 1, height: 1 },
        { uri: "file:///other.jpg", width: 1, height: 1 },
      ],
    });
    render(<AvatarUploader onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: "Choose from library" }));
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith({ uri: "file:///new.jpg", base64: "QUJD" }),
    );
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(PICK_OPTIONS);
    expect(pictureUri()).toEqual([expect.objectContaining({ uri: "file:///new.jpg" })]);
  });
});
