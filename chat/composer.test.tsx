/*
 * Runs the channel screen against a fake chat kit and checks what happens to files that are picked
 * or pasted, and how a quoted message is shown. The pickers are mocks that hand out queued
 * results, so a test queues an answer first, then presses the menu option, then reads the file
 * names on screen, the alerts or the attachment list. The composer taken from the fake channel is
 * the one the screen works on, so a test can also change its limit or quote a message directly.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { getDocumentAsync } from "expo-document-picker";
import { Alert } from "react-native";

import { authController } from "@/test/fakes/auth";
import type { Channel, MessageComposer } from "@/test/fakes/stream-chat";
import { kitFake } from "@/test/fakes/stream-chat-expo";
import { SESSION_CHANNEL_ID } from "@/test/fixtures/chat";
import { renderChatApp } from "@/test/jest/renderChatApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { ChannelRouteScreen } from "./ChannelRouteScreen";
import { quotedText } from "./KvReply";

jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));
jest.mock("@/core/push/AskForNotifications", () => ({ AskForNotifications: () => null }));
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
/**
 * The "mock" prefix is what lets Jest's hoisted factory below refer to this variable. The factory
 * reads it only when the hook is called, after this line has run.
 */
const mockPickPhoto = jest.fn();
jest.mock("@/kit/hooks/usePhotoPicker", () => ({
  usePhotoPicker: () => ({ pickPhoto: mockPickPhoto }),
}));

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
beforeEach(() => authController.signInFixtureUser());

const pickDocument = getDocumentAsync as jest.Mock;
const picked = (name: string) => ({
  canceled: false,
  assets: [{ uri: `file:///${name}`, name, mimeType: "application/pdf" }],
});
const photo = (fileName: string) => ({
  assets: [{ uri: `file:///${fileName}`, fileName, mimeType: "image/jpeg", width: 1, height: 1 }],
});

/**
 * Waits for the channel title before reading the props the kit's fake channel was given, since
 * they are there only once the channel has rendered.
 */
async function openComposer(): Promise<MessageComposer> {
  renderChatApp(
    { "chat/index": () => null, "chat/[channelId]": ChannelRouteScreen },
    { initialUrl: `/chat/${SESSION_CHANNEL_ID}`, apiEndpoint: server.url },
  );
  await screen.findByText("Evening open play");
  return (kitFake.channelProps?.channel as unknown as Channel).messageComposer;
}

/**
 * Queue the picker's answer before calling this. The async act lets the picker's promise settle
 * and the screen update before the test goes on.
 */
async function choose(option: string) {
  fireEvent.press(screen.getByRole("button", { name: "Add attachment" }));
  await act(async () => fireEvent.press(screen.getByRole("button", { name: option })));
}

/**
 * Keeps the title and message of each alert and drops later arguments such as buttons, so
 * expectations stay on the wording.
 */
const alerted = (alert: jest.SpyInstance) =>
  alert.mock.calls.map(([title, message]) => [title, message]);

/**
 * Calls the input's paste handler directly with an error or a list of files, in place of a native
 * paste event.
 */
const paste = (error: string | null, files: { uri: string; fileName: string; type: string }[]) =>
  act(() => screen.getByLabelText("Message").props.onPaste(error, files));

describe("composer attachments", () => {
  it("a picked file replaces the selected one, while pictures add up", async () => {
    await openComposer();
    // Each queued answer is used once and in order, so the first pick gives a.pdf and the second
    // b.pdf.
    pickDocument.mockResolvedValueOnce(picked("a.pdf")).mockResolvedValueOnce(picked("b.pdf"));
    mockPickPhoto.mockResolvedValueOnce(photo("one.jpg")).mockResolvedValueOnce(photo("two.jpg"));

    await choose("Upload a File");
    expect(await screen.findByText("a.pdf")).toBeTruthy();
    await choose("Upload a File");
    expect(await screen.findByText("b.pdf")).toBeTruthy();
    // Checked only after b.pdf has appeared; before that, a missing name could just mean that the
    // screen had not updated yet.
    expect(screen.queryByText("a.pdf")).toBeNull();
    expect(pickDocument).toHaveBeenCalledWith({ multiple: false });

    await choose("Choose Photos from Library");
    await choose("Choose Photos from Library");
    expect(await screen.findByText("two.jpg")).toBeTruthy();
    expect(screen.getByText("one.jpg")).toBeTruthy();
    // Adding pictures must leave the selected file alone: replaceFiles removes earlier non-image
    // attachments, while addPictures removes nothing.
    expect(screen.getByText("b.pdf")).toBeTruthy();
  });

  it("a cancelled or failed pick adds nothing; a failure says so", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    jest.spyOn(console, "error").mockImplementation(() => {});
    const composer = await openComposer();
    pickDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await choose("Upload a File");
    pickDocument.mockRejectedValueOnce(new Error("picker crashed"));
    await choose("Upload a File");
    // Exactly one alert is expected after two attempts, which also proves that the cancelled pick
    // stayed silent.
    await waitFor(() =>
      expect(alerted(alert)).toEqual([
        ["Oops!", "Something went wrong. Please try choosing another file."],
      ]),
    );
    expect(composer.attachmentManager.attachments).toEqual([]);
  });

  it("pasted pictures are cut to the maximum; other files past it are refused", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const composer = await openComposer();
    // Set on the live manager before pasting, because maxFilesOf reads it on each call and falls
    // back to 10 only when it is null or undefined.
    composer.attachmentManager.maxNumberOfFilesPerMessage = 2;
    // With a maximum of 2, the three pictures are cut to p1 and p2. The three PDFs are counted
    // apart from pictures: 3 new + 0 selected is over 2, so the whole group is refused rather than
    // trimmed.
    await paste(null, [
      { uri: "file:///p1.png", fileName: "p1.png", type: "image/png" },
      { uri: "file:///p2.png", fileName: "p2.png", type: "image/png" },
      { uri: "file:///p3.png", fileName: "p3.png", type: "image/png" },
      { uri: "file:///a.pdf", fileName: "a.pdf", type: "application/pdf" },
      { uri: "file:///b.pdf", fileName: "b.pdf", type: "application/pdf" },
      { uri: "file:///c.pdf", fileName: "c.pdf", type: "application/pdf" },
    ]);
    expect(await screen.findByText("p2.png")).toBeTruthy();
    expect(screen.queryByText("p3.png")).toBeNull();
    expect(screen.queryByText("a.pdf")).toBeNull();
    // An error with no files goes to the user as the alert text, after the alert from the first
    // paste.
    await paste("Could not read the clipboard", []);
    expect(alerted(alert)).toEqual([
      ["Error", "You can only upload 2 files at once."],
      ["Error", "Could not read the clipboard"],
    ]);
  });
});

describe("quoted reply", () => {
  // The shortened text is 50 characters long: 47 kept plus three dots.
  it.each([
    ["a 60-character text keeps 47 and an ellipsis", "x".repeat(60), "x".repeat(47) + "..."],
    ["a short text stays", "See you", "See you"],
  ])("%s", (_, text, shown) => {
    expect(quotedText({ text })).toBe(shown);
  });

  it("shows the message being answered above the box", async () => {
    const composer = await openComposer();
    act(() =>
      composer.setQuotedMessage({
        id: "msg-2",
        type: "regular",
        created_at: "2024-03-04T20:05:00Z",
        text: "Bring a spare paddle if you have one, and a towel too!!",
        user: { id: "chat-sam", name: "Sam Dupr" },
      }),
    );
    // The message has 55 characters, so it is cut after the 47th, in the middle of "towel".
    expect(
      await screen.findByText("Bring a spare paddle if you have one, and a tow..."),
    ).toBeTruthy();
  });
});
