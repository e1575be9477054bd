/*
 * Opens the channel screen on a fake chat service and checks what the message list, header, pinned
 * bar and composer draw. openChannel seeds the fake's members and messages, renders the route and
 * waits for the header. A test then presses something or changes the fake, and waits for the
 * screen to follow. The chat fake is the shared state: whatever should be there at the first draw
 * has to be put into it before openChannel renders.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";

import { authController } from "@/test/fakes/auth";
import { chatFake } from "@/test/fakes/stream-chat";
import { adminAccount, fixtureAccount } from "@/test/fixtures/accounts";
import { SUPPORT_USER_ID } from "@/test/fixtures/chat";
import { openChannelOf } from "@/test/jest/chatKit/chatService";
import { renderChannelRoute } from "@/test/jest/chatKit/renderChannel";
import { setUpServerTests } from "@/test/jest/serverTests";

import { fixtureId } from "@/test/fixtures/ids";

jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));
jest.mock("@/core/push/AskForNotifications", () => ({ AskForNotifications: () => null }));

/**
 * The View Details test reads the recorded calls of console.warn, and nothing in the tests below
 * mocks it.
 */
const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
beforeEach(() => authController.signInFixtureUser());

const RILEY = fixtureAccount.chatUserId;
const ALEX = adminAccount.chatUserId;
const SAM = "chat-sam";

/** Seeds a channel of these members with one message from each other member, and opens it. */
async function openChannel(id: string, members: string[], title: string, url?: string) {
  // This comes before the lookup on the next line, whose "!" relies on the channel being there. It
  // may also run on a channel that already has messages: the quote test seeds its own first and
  // still finds them after this call.
  chatFake.ensureChannel(id, members);
  if (url) chatFake.channels.get(id)!.data.url = url;
  for (const member of members) {
    // Skipping Riley means [RILEY, SAM, ALEX] gives two messages, "hello from chat-sam" and
    // Alex's.
    if (member !== RILEY) chatFake.addMessage(id, { text: `hello from ${member}`, userId: member });
  }
  renderChannelRoute(server, `/chat/${id}`);
  // Tests may query the screen synchronously once this resolves; before the header is drawn, the
  // getBy queries would throw.
  await screen.findByRole("header", { name: title });
}

/**
 * Throws while the sheet is not on screen, so callers retry it inside waitFor.
 */
const cardButtons = () =>
  within(screen.getByTestId("user-action-sheet"))
    .queryAllByRole("button")
    .map((button) => button.props.accessibilityLabel as string);

describe("message avatars", () => {
  // Both rows have the same members and differ in the channel id, "court-…" or "group-…". toEqual
  // compares the whole list of labels, so an extra button or another order fails too.
  it.each([
    ["a court chat only offers muting", `court-${fixtureId("court-riverside")}`, ["Mute User"]],
    ["a group chat offers a direct chat too", "group-tuesday-ladder", ["Chat Now", "Mute User"]],
  ])("%s", async (_, id, buttons) => {
    await openChannel(id, [RILEY, SAM, ALEX], "Sam Dupr, Alex Admin");
    fireEvent.press(screen.getByRole("button", { name: "Sam Dupr's card" }));
    await waitFor(() => expect(cardButtons()).toEqual(buttons));
  });

  it("draws no staff mark until the support ids arrive", async () => {
    // A promise executor runs at once, so answer is already the real resolve when the override is
    // set; the empty function only gives the variable a starting value.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Set before the channel opens, so that the screen's own request is the one held back.
    server.api.override("misc.getSupportUserIds", () => answered.then(() => [SUPPORT_USER_ID]));
    await openChannel("group-help", [RILEY, SUPPORT_USER_ID], "Kim Support");
    // The support user's message has to be on screen first, or the missing mark would prove
    // nothing.
    expect(screen.getByText(`hello from ${SUPPORT_USER_ID}`)).toBeTruthy();
    expect(screen.queryByTestId("staff-mark")).toBeNull();
    await act(async () => answer());
    expect(await screen.findByTestId("staff-mark")).toBeTruthy();
  });
});

describe("pinned messages", () => {
  it("counts the pinned messages and follows new ones; none draws no bar", async () => {
    await openChannel("group-pins", [RILEY, SAM], "Sam Dupr");
    // Waits for the list to have loaded, so the missing bar means no pins rather than no messages
    // yet.
    await screen.findByText(`hello from ${SAM}`);
    expect(screen.queryByText(/Pinned Message/)).toBeNull();
    act(() => {
      chatFake.addMessage("group-pins", { text: "Bring water", userId: SAM, pinned: true });
    });
    expect(await screen.findByRole("button", { name: "1 Pinned Message" })).toBeTruthy();
    // Two more pins, one of them the viewer's own, bring the count from 1 to 3 and the label to
    // its plural.
    act(() => {
      chatFake.addMessage("group-pins", { text: "Courts open at 6", userId: SAM, pinned: true });
      chatFake.addMessage("group-pins", { text: "Rain plan: gym", userId: RILEY, pinned: true });
    });
    expect(await screen.findByRole("button", { name: "3 Pinned Messages" })).toBeTruthy();
  });

  it("follows a pin and an unpin of an earlier message", async () => {
    await openChannel("group-pins", [RILEY, SAM], "Sam Dupr");
    const [earlier] = chatFake.channels.get("group-pins")!.messages;
    // void drops the result of updateMessage, because act treats a returned promise as
    // asynchronous work that must be awaited.
    act(() => void chatFake.updateMessage("group-pins", earlier.id, { pinned: true }));
    expect(await screen.findByRole("button", { name: "1 Pinned Message" })).toBeTruthy();
    act(() => void chatFake.updateMessage("group-pins", earlier.id, { pinned: false }));
    // The pattern matches both "1 Pinned Message" and the plural, so the bar must be gone
    // altogether.
    await waitFor(() => expect(screen.queryByText(/Pinned Message/)).toBeNull());
  });
});

describe("quoted replies", () => {
  const QUOTED = "Bring a spare paddle if you have one";

  it("a message that quotes another shows that quote, whatever the composer answers", async () => {
    chatFake.ensureChannel("group-quotes", [RILEY, SAM]);
    // The returned ids are needed: the first is what Riley's message quotes, the second is what
    // the composer answers later.
    const first = chatFake.addMessage("group-quotes", { text: QUOTED, userId: SAM });
    const second = chatFake.addMessage("group-quotes", { text: "Who has balls?", userId: SAM });
    chatFake.addMessage("group-quotes", {
      text: "I have two",
      userId: RILEY,
      quoted_message_id: first.id,
    });
    await openChannel("group-quotes", [RILEY, SAM], "Sam Dupr");
    // The quote stands above the quoting message's own text.
    expect(screen.getAllByText(QUOTED)).toHaveLength(2);
    // Answering another message changes the composer's quote, not the message's.
    const channel = openChannelOf("group-quotes");
    // The composer is given the message as the open channel holds it, looked up by id, not the
    // object that addMessage returned.
    const answered = channel.state.messages.find((message) => message.id === second.id)!;
    act(() => channel.messageComposer.setQuotedMessage(answered));
    const composerReply = within(await screen.findByTestId("composer-reply"));
    expect(composerReply.getByText("Who has balls?")).toBeTruthy();
    expect(screen.getAllByText(QUOTED)).toHaveLength(2);
    // One match is the message in the list, the other is the composer's reply.
    expect(screen.getAllByText("Who has balls?")).toHaveLength(2);
  });
});

describe("channel header and avatar", () => {
  it("a direct chat is titled by the other member, with an online mark while they are online", async () => {
    await openChannel("!members-riley-sam", [RILEY, SAM], "Sam Dupr");
    // The one online is the viewer, since Sam has no online mark yet; setting Sam online makes it
    // two.
    expect(screen.getByText("2 members, 1 online")).toBeTruthy();
    expect(screen.queryByRole("link", { name: "View Details" })).toBeNull();
    expect(screen.queryByTestId("online-mark")).toBeNull();
    act(() => chatFake.setOnline(SAM, true));
    expect(await screen.findByTestId("online-mark")).toBeTruthy();
    expect(screen.getByText("2 members, 2 online")).toBeTruthy();
  });

  // Each row holds the test name, the channel's address, the path after the press and the number
  // of refusals logged. In the second row the path is the one the screen started on, so the logged
  // refusal is what shows that the press was handled.
  it.each([
    ["opens its owner's page", "/groups/tuesday-ladder/chat", "/groups/tuesday-ladder/chat", 0],
    ["opens no address outside the app", "https://example.com/phish", "/chat/group-x", 1],
  ])("View Details %s", async (_, url, pathname, refusals) => {
    await openChannel("group-x", [RILEY, SAM], "Sam Dupr", url);
    fireEvent.press(screen.getByRole("link", { name: "View Details" }));
    await waitFor(() => expect(screen).toHavePathname(pathname));
    const refused = (console.warn as jest.Mock).mock.calls.filter(([line]) =>
      String(line).includes("refused channel address"),
    );
    expect(refused).toHaveLength(refusals);
  });

  // Six members leave five others: the title names two and counts 5 - 2 = 3 more, while the avatar
  // draws four of the five.
  it("a chat of five or more shows four of the others together", async () => {
    const others = [SAM, ALEX, SUPPORT_USER_ID, "chat-p4", "chat-p5"];
    await openChannel("!members-crowd", [RILEY, ...others], "Sam Dupr, Alex Admin and 3 others");
    const group = screen.getByTestId("channel-group-avatar");
    expect(within(group).getAllByTestId("channel-avatar-picture")).toHaveLength(4);
  });
});
