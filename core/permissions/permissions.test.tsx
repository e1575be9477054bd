/*
 * Checks the permission rows and the contacts hooks with the platform modules mocked. Tests set
 * the shared mock objects first, then render, so a component reads the prepared status on its
 * first render or first asynchronous read. Presses are found by the button's accessibility label,
 * and the outcome is judged by which mock was called: the permission request, the system settings
 * or the push action. App state listeners are captured so a test can play the return from the
 * settings.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import { Alert, AppState, Linking, type AppStateStatus } from "react-native";

import { theme } from "@/kit/theme/theme";

import {
  CameraPermissionWidget,
  ContactsPermissionWidget,
  LocationPermissionWidget,
  MicrophonePermissionWidget,
  NotificationsPermissionWidget,
  PhotoLibraryPermissionWidget,
} from "./PermissionWidgets";
import { useContacts } from "./useContacts";

type Permission = { status: string } | null;
/**
 * One permission shared by the location, camera, microphone and photo mocks; a null `current`
 * stands for a read that has not finished.
 */
const mockPermission: { current: Permission; request: jest.Mock } = {
  current: null,
  request: jest.fn(),
};
const mockPermissionHook = () => [mockPermission.current, mockPermission.request];
// Jest hoists these factories above the imports, so they run before the constants above are set.
// The inner arrow functions put off reading `mockPermissionHook` until a component renders; naming
// it directly in the factory would fail.
jest.mock("expo-location", () => ({ useForegroundPermissions: () => mockPermissionHook() }));
jest.mock("expo-camera", () => ({ useMicrophonePermissions: () => mockPermissionHook() }));
jest.mock("expo-image-picker", () => ({
  useCameraPermissions: () => mockPermissionHook(),
  useMediaLibraryPermissions: () => mockPermissionHook(),
}));

const mockContacts = { get: jest.fn(), request: jest.fn(), list: jest.fn() };
jest.mock("expo-contacts/legacy", () => ({
  Fields: {
    ID: "id",
    Name: "name",
    FirstName: "firstName",
    LastName: "lastName",
    Emails: "emails",
    PhoneNumbers: "phoneNumbers",
    Image: "image",
    ImageAvailable: "imageAvailable",
  },
  // Wrapped for the same reason: `mockContacts` is looked up when the function is called, not when
  // the module is built.
  getPermissionsAsync: () => mockContacts.get(),
  requestPermissionsAsync: () => mockContacts.request(),
  getContactsAsync: (query: unknown) => mockContacts.list(query),
}));

/**
 * The hook mock returns this very object, so a test changes it in place with `Object.assign`
 * before rendering.
 */
const mockPush = {
  status: "needs_expo_token",
  statusLabel: "Disconnected",
  buttonLabel: "Retry",
  buttonAction: jest.fn(),
};
jest.mock("@/core/push/usePushNotifications", () => ({ usePushNotifications: () => mockPush }));

const appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the array is a constant the spy below keeps pushing to; listeners
  // from an earlier test must not be fired again.
  appStateListeners.length = 0;
  // Keeps each listener so a test can call it by hand, as no real app state change happens here.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  // Clearing mocks wipes recorded calls but not their behaviour, so the resolved default is set
  // again here after a test that made it reject. The contacts status below is reset for the same
  // reason.
  jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  jest.spyOn(console, "info").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  mockContacts.get.mockResolvedValue({ status: "undetermined" });
});

const rows = [
  ["Location Access", LocationPermissionWidget],
  ["Camera Access", CameraPermissionWidget],
  ["Microphone Access", MicrophonePermissionWidget],
  ["Photo Library", PhotoLibraryPermissionWidget],
] as const;

describe("device permission rows", () => {
  it.each(rows)("%s: never asked shows OFF and a press asks", async (title, Row) => {
    mockPermission.current = { status: "undetermined" };
    render(<Row />);
    expect(screen.getByText(title)).toBeTruthy();
    // The outer text includes the nested one, so it reads "Currently OFF", while the inner text
    // alone matches "OFF".
    expect(screen.getByText("Currently OFF")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: `Open ${title}` }));
    // The request is started from a resolved promise, so it has not run yet when the press
    // returns.
    await waitFor(() => expect(mockPermission.request).toHaveBeenCalled());
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it.each([
    ["granted", "ON", theme.colors.greenDark],
    ["denied", "OFF", theme.colors.redDark],
    ["not read yet", "OFF", theme.colors.redDark],
  ])("%s: shows %s and a press opens the settings", async (status, text, color) => {
    // The third row becomes null, which reaches the widget as an undefined status: it looks like a
    // denial and also leads to the settings, because only "undetermined" asks.
    mockPermission.current = status === "not read yet" ? null : { status };
    render(<LocationPermissionWidget />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    fireEvent.press(screen.getByRole("button", { name: "Open Location Access" }));
    await waitFor(() => expect(Linking.openSettings).toHaveBeenCalled());
    expect(mockPermission.request).not.toHaveBeenCalled();
  });

  it("explains when the settings cannot be opened", async () => {
    mockPermission.current = { status: "denied" };
    (Linking.openSettings as jest.Mock).mockRejectedValue(new Error("no settings"));
    render(<CameraPermissionWidget />);
    fireEvent.press(screen.getByRole("button", { name: "Open Camera Access" }));
    // The alert comes only after the rejected promise is caught, hence the wait. The code passes
    // the text alone, and the other three arguments are expected as undefined.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        "Please open your device's settings to change this permission.",
        undefined,
        undefined,
        undefined,
      ),
    );
  });
});

describe("push notifications row", () => {
  // The columns are the hook's status, label and button label, the caller's button title, then the
  // text, button and colour shown. "Edit" replaces "Open" in the second row but leaves "Ask" alone
  // in the third.
  it.each([
    ["needs_expo_token", "Disconnected", "Retry", undefined, "DISCONNECTED", "Retry", "goldDark"],
    ["ok", "On", "Open", "Edit", "ON", "Edit", "greenDark"],
    ["permission_undetermined", "Off", "Ask", "Edit", "OFF", "Ask", "redDark"],
    ["signed_out", "N/A", "Sign In", undefined, "N/A", "Sign In", "goldDark"],
  ] as const)(
    "%s reads %s / %s",
    (status, statusLabel, buttonLabel, buttonTitle, shownStatus, shownButton, color) => {
      Object.assign(mockPush, { status, statusLabel, buttonLabel });
      render(
        <NotificationsPermissionWidget
          title="Device Permissions"
          buttonTitle={buttonTitle}
          hideIcon
        />,
      );
      expect(screen.getByText(shownStatus)).toHaveStyle({ color: theme.colors[color] });
      fireEvent.press(screen.getByRole("button", { name: `${shownButton} Device Permissions` }));
      expect(mockPush.buttonAction).toHaveBeenCalled();
    },
  );
});

describe("contacts", () => {
  it("the row asks, and follows the platform's answer", async () => {
    mockContacts.request.mockResolvedValue({ status: "granted" });
    render(<ContactsPermissionWidget />);
    // The press has to follow the first read: with the status still undefined it would open the
    // settings instead of asking.
    await waitFor(() => expect(mockContacts.get).toHaveBeenCalled());
    fireEvent.press(screen.getByRole("button", { name: "Open Link your Contacts" }));
    await screen.findByText("ON");
  });

  it("loads the address book once granted, on coming back from the settings", async () => {
    mockContacts.list.mockResolvedValue({
      data: [
        { id: "c1", name: "Jordan", emails: [], phoneNumbers: [] },
        { name: "No Id" },
        { id: "c2", name: "Sam" },
      ],
    });
    const { result } = renderHook(() => useContacts());
    await waitFor(() => expect(mockContacts.get).toHaveBeenCalled());
    // The status is still "undetermined" here, so the address book must stay unread.
    expect(mockContacts.list).not.toHaveBeenCalled();

    mockContacts.get.mockResolvedValue({ status: "granted" });
    // The listener reads the permission again, now gets "granted", and that change of status
    // starts the contacts read.
    await act(async () => appStateListeners.forEach((listener) => listener("active")));
    // Three contacts come back, but the one without an id cannot be a map key and is skipped,
    // which leaves two.
    await waitFor(() => expect(result.current.items.size).toBe(2));
    expect([...result.current.items.keys()]).toEqual(["c1", "c2"]);
    expect(result.current.isLoading).toBe(false);
    expect(mockContacts.list).toHaveBeenCalledWith({
      fields: [
        "id",
        "name",
        "firstName",
        "lastName",
        "emails",
        "phoneNumbers",
        "image",
        "imageAvailable",
      ],
    });
  });

  it("a failed read keeps the items and stops loading", async () => {
    mockContacts.get.mockResolvedValue({ status: "granted" });
    mockContacts.list.mockRejectedValue(new Error("no access"));
    const { result } = renderHook(() => useContacts());
    // Waiting for the read to start matters: `isLoading` is also false before the permission is
    // known, so the next check alone could pass too early.
    await waitFor(() => expect(mockContacts.list).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.items.size).toBe(0);
  });
});
