import { act, render, screen, fireEvent } from "@testing-library/react-native";
import { getDefaultStore } from "jotai";
import { Alert, Linking, Text } from "react-native";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";

import { AppReviewModal } from "./AppReviewModal";
import { appReviewOpenAtom } from "./appReviewState";
import { useAppReview } from "./useAppReview";

const mockCapture = jest.fn();
jest.mock("@/core/telemetry/analyticsClient", () => ({
  useAnalytics: () => ({ capture: mockCapture }),
}));
const mockStoreReview = { hasAction: jest.fn(), requestReview: jest.fn() };
jest.mock("expo-store-review", () => ({
  hasAction: () => mockStoreReview.hasAction(),
  requestReview: () => mockStoreReview.requestReview(),
}));

function Trigger() {
  const { canAskForAppReview, maybeAskForAppReviewAfterDelay } = useAppReview();
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel="joined"
      onPress={() => maybeAskForAppReviewAfterDelay()}
    >
      {canAskForAppReview ? "may ask" : "may not ask"}
    </Text>
  );
}

async function renderScreen() {
  render(
    <>
      <AppReviewModal />
      <Trigger />
    </>,
  );
  await act(async () => {});
}

type AlertCall = [
  string,
  string,
  { text: string; onPress?: () => void }[],
  { onDismiss?: () => void },
];
const alerts = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];
const lastAlert = () => alerts()[alerts().length - 1];

async function press(text: string) {
  const button = lastAlert()[2].find((candidate) => candidate.text === text);
  await act(async () => button!.onPress?.());
}

const events = () => mockCapture.mock.calls.map(([event]) => event);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  storage.clearAll();
  getDefaultStore().set(appReviewOpenAtom, false);
  storage.set(StorageKey.AppLaunchCount, 4);
  mockStoreReview.hasAction.mockResolvedValue(true);
  mockStoreReview.requestReview.mockResolvedValue(undefined);
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  jest.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

async function trigger(afterMs = 10000) {
  fireEvent.press(screen.getByRole("button", { name: "joined" }));
  await act(async () => {
    jest.advanceTimersByTime(afterMs);
  });
}

describe("store review prompt", () => {
  it("on the first launches it only logs", async () => {
    storage.set(StorageKey.AppLaunchCount, 3);
    await renderScreen();
    expect(screen.getByText("may not ask")).toBeTruthy();
    await trigger();
    expect(console.info).toHaveBeenCalledWith("(AppReview): app review requested but not allowed");
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it("'Yes' then 'Sure!' hands over to the store and closes for good", async () => {
    await renderScreen();
    expect(screen.getByText("may ask")).toBeTruthy();
    await trigger();
    expect(lastAlert()[0]).toBe("Do you like the Kovalo app?");
    expect(lastAlert()[2].map((button) => button.text)).toEqual(["No", "Yes"]);
    await press("Yes");
    expect(lastAlert()[0]).toBe("Great! Want to give us a star rating? It really helps.");
    expect(lastAlert()[2].map((button) => button.text)).toEqual(["No thanks", "Sure!"]);
    await press("Sure!");
    expect(mockStoreReview.requestReview).toHaveBeenCalled();
    expect(events()).toEqual([
      "app-review-requested",
      "app-review-v2-visible",
      "app-review-v2-step-like",
      "app-review-v2-close",
      "app-review-v2-review",
    ]);
    expect(mockCapture).toHaveBeenCalledWith("app-review-requested", { automatic: false });
    expect(storage.getBoolean(StorageKey.AppReviewDismissed)).toBe(true);
    expect(getDefaultStore().get(appReviewOpenAtom)).toBe(false);
  });

  it("'No' then 'Yes' opens the help page; 'No' twice just closes", async () => {
    await renderScreen();
    await trigger();
    await press("No");
    expect(lastAlert()[0]).toBe("Want to tell us why?");
    await press("Yes");
    expect(Linking.openURL).toHaveBeenCalledWith("https://kovalo.example/help");
    expect(events()).toEqual([
      "app-review-requested",
      "app-review-v2-visible",
      "app-review-v2-step-feedback",
      "app-review-v2-close",
      "app-review-v2-feedback",
    ]);

    mockCapture.mockClear();
    await act(async () => getDefaultStore().set(appReviewOpenAtom, true));
    await press("No");
    await press("No");
    expect(events()).toEqual([
      "app-review-v2-visible",
      "app-review-v2-step-feedback",
      "app-review-v2-close",
    ]);
    expect(mockStoreReview.requestReview).not.toHaveBeenCalled();
  });

  it("an alert dismissed without a button closes the prompt", async () => {
    await renderScreen();
    await trigger();
    await act(async () => lastAlert()[3].onDismiss?.());
    expect(getDefaultStore().get(appReviewOpenAtom)).toBe(false);
    expect(storage.getBoolean(StorageKey.AppReviewDismissed)).toBe(true);
    expect(events()).toContain("app-review-v2-close");
  });

  it("two triggers within 10 s ask once, 10 s after the second", async () => {
    await renderScreen();
    await trigger(6000);
    await trigger(9000);
    expect(Alert.alert).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it("an answer given meanwhile stops a pending ask", async () => {
    await renderScreen();
    await trigger(5000);
    storage.set(StorageKey.AppReviewDismissed, true);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(console.info).toHaveBeenCalledWith("(AppReview): app review requested but not allowed");
  });

  it("a failing store sheet is logged and reported, with the dialogs already closed", async () => {
    mockStoreReview.requestReview.mockRejectedValue(new Error("store offline"));
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    await renderScreen();
    await trigger();
    await press("Yes");
    await press("Sure!");
    expect(warn).toHaveBeenCalledWith("(AppReview): failed to start review flow: store offline");
    expect(getDefaultStore().get(appReviewOpenAtom)).toBe(false);
  });
});
