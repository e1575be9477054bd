/*
 * Exercises the notification modules together: parsing a payload, presenting it in the foreground,
 * setting the badge, start-up registration, the Android channel and following taps. The expo
 * modules are replaced by mock functions that record calls, while the app's handlers run unmocked.
 * Each test begins with cleared call records, empty storage, no tap listeners and a silenced
 * console that can still be inspected. The start-up tests load the task module themselves, because
 * its set-up happens at load.
 */
import { Platform } from "react-native";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";

import { handleBackgroundNotification } from "./badge";
import { initNotificationChannel } from "./channel";
import { handleNotification } from "./foreground";
import { readNotificationData } from "./payload";
import { followNotification, startTapFollowing } from "./taps";

/**
 * Jest hoists jest.mock calls above these lines and lets a factory refer to outer variables like
 * these only when their names start with "mock".
 */
const mockSetBadge = jest.fn();
const mockSetChannel = jest.fn();
const mockLastResponse = jest.fn();
const mockTapListeners: ((response: unknown) => void)[] = [];
const mockRemove = jest.fn();
const mockSetHandler = jest.fn();
const mockRegisterTask = jest.fn();
const mockDefineTask = jest.fn();
jest.mock("expo-task-manager", () => ({
  defineTask: (name: string, task: unknown) => mockDefineTask(name, task),
}));
jest.mock("expo-notifications", () => ({
  AndroidImportance: { HIGH: 4 },
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  // Each wrapper looks up its mock when called, not when the factory runs; the imports above
  // trigger the factory before these constants have values.
  setNotificationHandler: (handler: unknown) => mockSetHandler(handler),
  registerTaskAsync: (name: string) => mockRegisterTask(name),
  setBadgeCountAsync: (count: number) => mockSetBadge(count),
  setNotificationChannelAsync: (id: string, channel: unknown) => mockSetChannel(id, channel),
  getLastNotificationResponseAsync: () => mockLastResponse(),
  // Keeps the listener so that a test can play a tap by calling it.
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockTapListeners.push(listener);
    return { remove: mockRemove };
  },
}));

type Content = { title?: string | null; data?: Record<string, unknown>; dataString?: string };

/**
 * The default body holds a word the logging test searches for, so message text leaking into the
 * log is noticed.
 */
function notification(content: Content, identifier = "n-1") {
  return {
    request: { identifier, content: { title: "Title text", body: "Secret body", ...content } },
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
  // clearAllMocks forgets calls but keeps implementations, so the rejection set by one test must
  // be replaced here.
  mockSetBadge.mockResolvedValue(true);
  // Emptied in place: the mocked module pushes into this same array, and a test reads its listener
  // at index 0.
  mockTapListeners.length = 0;
  for (const level of ["debug", "info", "warn", "error"] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

describe("reading a notification's data", () => {
  it.each([
    ["data", { data: { url: "/groups/x" } }, { url: "/groups/x" }],
    ["dataString when data is absent", { dataString: '{"url":"/groups/x"}' }, { url: "/groups/x" }],
    ["data before dataString", { data: { url: "/a" }, dataString: '{"url":"/b"}' }, { url: "/a" }],
    ["neither", { title: "hi" }, undefined],
  ])("%s", (_, content, expected) => {
    expect(readNotificationData(content as Content)).toEqual(expected);
  });

  it("logs a dataString that is not JSON and reads no data", () => {
    expect(readNotificationData({ dataString: "{not json" })).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^\(notifications\): failed to parse dataString: /),
    );
  });
});

describe("foreground presentation", () => {
  const quiet = {
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
  const shown = {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };

  // The last column is the count the badge must be set to, null meaning it must not be touched.
  // Quiet rows can still set it: a chat address with count 3 shows nothing but gives badge 3.
  it.each([
    ["a chat url", { data: { url: "/chat/court-1", badgeCount: 3 } }, quiet, 3],
    ["a MESSAGES category", { data: { category: "NEW_MESSAGES", badgeCount: 3 } }, quiet, 3],
    ["a Messages category", { data: { category: "group-Messages" } }, quiet, null],
    ["a group update", { data: { url: "/groups/x", category: "group" } }, shown, null],
    ["the body's count", { data: { badgeCount: 0, body: { badgeCount: 2 } } }, shown, 2],
    ["a numeric text", { data: { badgeCount: "5" } }, shown, 5],
    ["a chat url in dataString", { dataString: '{"url":"/chat/x","badgeCount":1}' }, quiet, 1],
    ["no data", {}, shown, null],
    ["bad dataString", { dataString: "nope" }, shown, null],
  ])("%s", async (_, content, expected, badge) => {
    await expect(handleNotification(notification(content as Content))).resolves.toEqual(expected);
    if (badge === null) expect(mockSetBadge).not.toHaveBeenCalled();
    else expect(mockSetBadge).toHaveBeenCalledWith(badge);
  });

  it("falls back to banner, sound and badge when a step fails", async () => {
    // A count of 4 is above 0, so the badge call is made, and its rejection travels through the
    // badge routine into the handler's catch.
    mockSetBadge.mockRejectedValue(new Error("badge service down"));
    await expect(handleNotification(notification({ data: { badgeCount: 4 } }))).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    expect(console.error).toHaveBeenCalledWith(
      "(notifications): error handling notification in foreground: badge service down",
    );
  });

  it("logs the id, url and category, never the text", async () => {
    await handleNotification(
      notification({
        title: "Dinner at 6",
        data: { url: "/groups/x", category: "group", note: "private" },
      }),
    );
    const lines = (console.info as jest.Mock).mock.calls.map(([line]) => String(line)).join("\n");
    expect(lines).toContain(
      'notification received in foreground: {"id":"n-1","url":"/groups/x","category":"group"}',
    );
    expect(lines).not.toMatch(/Dinner|private|Secret/);
  });
});

describe("badge routine", () => {
  // A top-level 0 gives way to the body's 2, and the body may itself be JSON text; when no count
  // above 0 is found, the badge is left alone.
  it.each([
    [{ badgeCount: 7 }, 7],
    [{ badgeCount: 0, body: { badgeCount: 2 } }, 2],
    [{ body: '{"badgeCount":3}' }, 3],
    [{ badgeCount: 0 }, null],
    [{ badgeCount: "many" }, null],
    [{}, null],
  ])("%o sets %s", async (data, badge) => {
    await handleBackgroundNotification({ data });
    if (badge === null) expect(mockSetBadge).not.toHaveBeenCalled();
    else expect(mockSetBadge).toHaveBeenCalledWith(badge);
  });
});

describe("start-up", () => {
  // Loaded here, as the app entry loads it: its set-up runs at load.
  function loadTaskModule(): typeof import("./backgroundTask") {
    // Set before loading, because the module calls catch on the returned promise as it loads.
    mockRegisterTask.mockResolvedValue(null);
    let loaded: typeof import("./backgroundTask") | undefined;
    // A fresh module registry makes the set-up run again on every call, instead of once per test
    // file.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require("./backgroundTask");
    });
    return loaded!;
  }

  it("installs the foreground handler and the background task before any screen", () => {
    const { runBackgroundNotificationTask } = loadTaskModule();
    // Matched by type: the isolated load has its own copy of the handler, not the function
    // imported above.
    expect(mockSetHandler).toHaveBeenCalledWith({ handleNotification: expect.any(Function) });
    expect(mockDefineTask).toHaveBeenCalledWith(
      "BACKGROUND-NOTIFICATION-TASK",
      runBackgroundNotificationTask,
    );
    expect(mockRegisterTask).toHaveBeenCalledWith("BACKGROUND-NOTIFICATION-TASK");
  });

  it.each([
    ["remote data", { data: { badgeCount: 6 } }, 6],
    ["its JSON text", { data: { dataString: '{"badgeCount":2}' } }, 2],
    ["a tap in the background", { actionIdentifier: "x", notification: {} }, null],
  ])("the background task applies the badge of %s", async (_, payload, badge) => {
    const { runBackgroundNotificationTask } = loadTaskModule();
    // 0 is the mocked NewData, returned even for the tap, whose payload yields no data and so no
    // badge.
    await expect(runBackgroundNotificationTask({ data: payload, error: null })).resolves.toBe(0);
    if (badge === null) expect(mockSetBadge).not.toHaveBeenCalled();
    else expect(mockSetBadge).toHaveBeenCalledWith(badge);
  });
});

describe("notification channel", () => {
  it("creates the one channel on Android", async () => {
    Object.defineProperty(Platform, "OS", { value: "android", configurable: true });
    try {
      await initNotificationChannel();
    } finally {
      // Restored even when the call throws, since Platform is shared and the next test relies on a
      // system other than Android.
      Object.defineProperty(Platform, "OS", { value: "ios", configurable: true });
    }
    expect(mockSetChannel).toHaveBeenCalledWith("default", {
      name: "All Notifications",
      description:
        "For precise control over which notifications you get, please visit the Alert tab of your settings in the Kovalo app.",
      importance: 4,
      enableVibrate: true,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: "#2d93adff",
    });
  });

  it("has nothing to create elsewhere", async () => {
    await initNotificationChannel();
    expect(mockSetChannel).not.toHaveBeenCalled();
  });
});

describe("taps", () => {
  // null means no navigation. An address outside the app is not dropped but sent to "/", while a
  // missing url or unreadable JSON leaves the user where they are.
  it.each([
    ["a data url", { data: { url: "/groups/x" } }, "/groups/x"],
    ["a dataString-only payload", { dataString: '{"url":"/groups/x"}' }, "/groups/x"],
    ["an outside address", { data: { url: "https://evil.example" } }, "/"],
    ["a protocol-relative address", { data: { url: "//evil.example" } }, "/"],
    ["no url", { data: { category: "group" } }, null],
    ["bad JSON", { dataString: "{" }, null],
  ])("%s", (_, content, expected) => {
    const push = jest.fn();
    followNotification(notification(content as Content), push);
    if (expected === null) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(expected);
  });

  it("follows the launching tap once across runs, and later taps while running", async () => {
    const launching = { notification: notification({ data: { url: "/groups/x" } }, "launch-1") };
    mockLastResponse.mockResolvedValue(launching);
    const push = jest.fn();

    const stop = startTapFollowing(push);
    await Promise.resolve();
    // setImmediate fires after pending promise callbacks, so the answer has been handled by the
    // next line.
    await new Promise(setImmediate);
    expect(push).toHaveBeenCalledWith("/groups/x");
    // Storage is not cleared between the two starts, so the handled id is still there for the
    // second.
    expect(storage.getString(StorageKey.LastNotificationResponseId)).toBe("launch-1");
    expect(console.info).toHaveBeenCalledWith("(notifications): redirecting to last notification");

    // Plays a tap made while running; it carries its own id and is followed at once, without
    // waiting.
    mockTapListeners[0]({ notification: notification({ data: { url: "/chat/abc" } }, "tap-2") });
    expect(push).toHaveBeenLastCalledWith("/chat/abc");
    stop();
    expect(mockRemove).toHaveBeenCalled();

    // The next start of the app gets the same launching tap.
    push.mockClear();
    const stopAgain = startTapFollowing(push);
    await new Promise(setImmediate);
    expect(push).not.toHaveBeenCalled();
    expect(console.info).toHaveBeenCalledWith(
      "(notifications): already redirected to last notification",
    );
    stopAgain();
  });

  it("ignores a launching tap that answers after stopping", async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the resolver so the test can choose when the answer arrives: here after stop.
    mockLastResponse.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const push = jest.fn();
    const stop = startTapFollowing(push);
    stop();
    answer({ notification: notification({ data: { url: "/groups/x" } }) });
    // Without this wait the check would run before a late answer could be handled, and would pass
    // regardless.
    await new Promise(setImmediate);
    expect(push).not.toHaveBeenCalled();
  });
});
