/*
 * Tests the composer with the kit's real message composer: attachments, mention suggestions and
 * the quoted reply. The document picker and the photo picker are mocked, so a test decides what
 * they return, while uploads are read back from the requests that the chat service received.
 * `openComposer` renders the channel and hands out its composer, through which tests set limits,
 * quote a message or read the attachments. The remaining input goes through the screen, as typing,
 * cursor moves, presses and pastes.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { getDocumentAsync } from "expo-document-picker";
import { Alert } from "react-native";

import { authController } from "@/test/fakes/auth";
import type { MessageComposer } from "stream-chat";

import { chatFake } from "@/test/fakes/stream-chat";
import { SESSION_CHANNEL_ID } from "@/test/fixtures/chat";
import { openChannelOf, serviceRequests } from "@/test/jest/chatKit/chatService";
import { renderChannelRoute } from "@/test/jest/chatKit/renderChannel";
import { setUpServerTests } from "@/test/jest/serverTests";

import { quotedText } from "./KvReply";

jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));
jest.mock("@/core/push/AskForNotifications", () => ({ AskForNotifications: () => null }));
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * It is read when the hook is called, by which time the constant has been set.
 */
const mockPickPhoto = jest.fn();
jest.mock("@/kit/hooks/usePhotoPicker", () => ({
  usePhotoPicker: () => ({ pickPhoto: mockPickPhoto }),
}));

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
beforeEach(() => authController.signInFixtureUser());

const pickDocument = getDocumentAsync as jest.Mock;
/**
 * The shape of the document picker's successful answer, with a single file; a cancelled pick has
 * `canceled` true and null assets.
 */
const picked = (name: string) => ({
  canceled: false,
  assets: [{ uri: `file:///${name}`, name, mimeType: "application/pdf" }],
});
const photo = (fileName: string) => ({
  assets: [{ uri: `file:///${fileName}`, fileName, mimeType: "image/jpeg", width: 1, height: 1 }],
});

/**
 * Waits for the channel's title first, so that the channel is open when its composer is looked up.
 * The object returned is the one the screen works with, so changes made to it show there.
 */
async function openComposer(): Promise<MessageComposer> {
  renderChannelRoute(server, `/chat/${SESSION_CHANNEL_ID}`, { sheet: false });
  await screen.findByText("Evening open play");
  return openChannelOf(SESSION_CHANNEL_ID).messageComposer;
}

async function choose(option: string) {
  fireEvent.press(screen.getByRole("button", { name: "Add attachment" }));
  // Picking is asynchronous; the awaited `act` lets the picker's promise and the updates after it
  // finish.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: option })));
}

/** The uploads the chat service received: where to, and with which content type. */
const uploads = () =>
  serviceRequests.flatMap((request) => {
    // Takes the last part of the path when it is "image" or "file". Other requests give undefined
    // and add nothing, so the result lists the uploads alone, in the order of the requests.
    const kind = /\/(image|file)$/.exec(new URL(request.url).pathname)?.[1];
    return kind ? [[kind, request.headers["Content-Type"]]] : [];
  });

/**
 * Leaves out the further arguments of an alert, such as its buttons, so that title and text can be
 * compared directly.
 */
const alerted = (alert: jest.SpyInstance) =>
  alert.mock.calls.map(([title, message]) => [title, message]);

/**
 * Calls the input's paste handler directly, as there is no clipboard here; an error text and a
 * list of files are its two arguments.
 */
const paste = (error: string | null, files: { uri: string; fileName: string; type: string }[]) =>
  act(() => screen.getByLabelText("Message").props.onPaste(error, files));

describe("composer attachments", () => {
  it("a picked file replaces the selected one, while pictures add up", async () => {
    await openComposer();
    // Answers are queued and used up in order: the first pick gives a.pdf, the second b.pdf, and
    // likewise for the photos.
    pickDocument.mockResolvedValueOnce(picked("a.pdf")).mockResolvedValueOnce(picked("b.pdf"));
    mockPickPhoto.mockResolvedValueOnce(photo("one.jpg")).mockResolvedValueOnce(photo("two.jpg"));

    await choose("Upload a File");
    expect(await screen.findByText("a.pdf")).toBeTruthy();
    await choose("Upload a File");
    expect(await screen.findByText("b.pdf")).toBeTruthy();
    expect(screen.queryByText("a.pdf")).toBeNull();
    expect(pickDocument).toHaveBeenCalledWith({ multiple: false });

    await choose("Choose Photos from Library");
    await choose("Choose Photos from Library");
    expect(await screen.findByText("two.jpg")).toBeTruthy();
    expect(screen.getByText("one.jpg")).toBeTruthy();
    expect(screen.getByText("b.pdf")).toBeTruthy();
    // Each picked file went up to the chat service as a multipart upload.
    await waitFor(() => expect(uploads()).toHaveLength(4));
    // Four uploads although three attachments remain: a.pdf had already gone up when b.pdf took
    // its place.
    expect(uploads()).toEqual([
      ["file", "multipart/form-data"],
      ["file", "multipart/form-data"],
      ["image", "multipart/form-data"],
      ["image", "multipart/form-data"],
    ]);
  });

  it("a cancelled or failed pick adds nothing; a failure says so", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    jest.spyOn(console, "error").mockImplementation(() => {});
    const composer = await openComposer();
    pickDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await choose("Upload a File");
    pickDocument.mockRejectedValueOnce(new Error("picker crashed"));
    await choose("Upload a File");
    // The list must hold exactly one alert after both picks, which also shows that the cancelled
    // one stayed silent.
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
    // Lowers the limit to 2, so three files of a kind are enough to pass it.
    act(() => composer.updateConfig({ attachments: { maxNumberOfFilesPerMessage: 2 } }));
    // Pictures and other files are treated differently: of three pictures the first two stay and
    // p3.png is dropped without a word, while three documents against a limit of 2 are refused
    // together with one alert.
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
    // With an error text the handler reports that text, and the empty list adds no file.
    await paste("Could not read the clipboard", []);
    expect(alerted(alert)).toEqual([
      ["Error", "You can only upload 2 files at once."],
      ["Error", "Could not read the clipboard"],
    ]);
  });
});

describe("mention suggestions", () => {
  /** Types a text with the cursor at its end, as a device reports it. */
  function type(text: string) {
    const box = screen.getByLabelText("Message");
    fireEvent.changeText(box, text);
    // `fireEvent.changeText` does not move the cursor, and the suggestions depend on where it
    // stands, so the selection is reported separately. Equal start and end mean a cursor without
    // selected text.
    fireEvent(box, "selectionChange", {
      nativeEvent: { selection: { start: text.length, end: text.length } },
    });
  }
  const suggested = () =>
    screen.queryAllByRole("button", { name: /^Mention / }).map((b) => b.props.accessibilityLabel);

  it("'@' and part of a name suggests members, with one inner space; a space after closes", async () => {
    await openComposer();
    type("hi @s");
    // The start of any word in a name counts: "s" finds Sam by the first name and Support by the
    // second.
    await waitFor(() => expect(suggested()).toEqual(["Mention Sam Dupr", "Mention Kim Support"]));
    type("hi @Sam D");
    await waitFor(() => expect(suggested()).toEqual(["Mention Sam Dupr"]));
    // The space after the full name ends the mention, although the one inside "Sam D" did not.
    type("hi @Sam Dupr ");
    await waitFor(() => expect(suggested()).toEqual([]));
    // The client tells the service once per burst of typing.
    expect(chatFake.keystrokes).toBe(1);
  });

  it("choosing a member puts the mention in place of the token and sends it", async () => {
    await openComposer();
    // Typed inside the text: the cursor stands right after the token.
    const box = screen.getByLabelText("Message");
    fireEvent.changeText(box, "hi @sa see you");
    fireEvent(box, "selectionChange", { nativeEvent: { selection: { start: 6, end: 6 } } });
    fireEvent.press(await screen.findByRole("button", { name: "Mention Sam Dupr" }));
    // The two spaces are expected: the inserted mention ends with its own space, and the one that
    // followed the token stays.
    expect(screen.getByLabelText("Message").props.value).toBe("hi @Sam Dupr  see you");
    await waitFor(() => expect(suggested()).toEqual([]));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Send" })));
    // The mention travels as the member's id beside the text; the matchers leave the message's
    // other fields open.
    expect(chatFake.argsOf("sendMessage")).toEqual([
      expect.objectContaining({
        message: expect.objectContaining({ mentioned_users: ["chat-sam"] }),
      }),
    ]);
  });
});

describe("quoted reply", () => {
  it.each([
    ["a 60-character text keeps 47 and an ellipsis", "x".repeat(60), "x".repeat(47) + "..."],
    ["a short text stays", "See you", "See you"],
  ])("%s", (_, text, shown) => {
    // 47 characters and three dots make 50 in the long case; the short text comes back unchanged.
    expect(quotedText({ text })).toBe(shown);
  });

  it("shows the message being answered above the box", async () => {
    chatFake.addMessage(SESSION_CHANNEL_ID, {
      text: "Bring a spare paddle if you have one, and a towel too!!",
      userId: "chat-sam",
    });
    const composer = await openComposer();
    // The message was added before the channel was opened, so it is the last in the channel's
    // state.
    const [answered] = openChannelOf(SESSION_CHANNEL_ID).state.messages.slice(-1);
    act(() => composer.setQuotedMessage(answered));
    const reply = within(await screen.findByTestId("composer-reply"));
    expect(reply.getByText("Sam Dupr")).toBeTruthy();
    // The text has 55 characters and is cut after the 47th, in the middle of "towel". The search
    // is scoped to the reply because the message list behind shows the same message.
    expect(reply.getByText("Bring a spare paddle if you have one, and a tow...")).toBeTruthy();
  });
});
