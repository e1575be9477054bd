/*
 * Checks how loadChannelPages pages, filters and ends, against a fake chat service that holds
 * seeded channels and records the queries made. The wait between pages is a timer, so the tests
 * with several pages start the load without awaiting it, let pending promises settle inside act,
 * and then move a fake clock by hand. Awaiting the load directly there would hang, as nothing
 * would advance the clock.
 */
import { act } from "@testing-library/react-native";
import type { Channel } from "stream-chat";

import { chatFake, StreamChat } from "@/test/fakes/stream-chat";

import { KvChannelListMode } from "./channelListModes";
import type { ChatClient } from "./ChatProvider";
import { loadChannelPages } from "./useChannelList";

/**
 * The user id matches the member that seedChannels puts into every channel.
 */
function connectedClient() {
  const client = new StreamChat("key");
  client.userID = "chat-riley";
  return client as unknown as ChatClient;
}

/**
 * Clears the fake first, so a count is exact whatever ran before. Without messages the channels
 * still fill a page, but the loader does not hand them over.
 */
function seedChannels(count: number, withMessages = true) {
  chatFake.channels.clear();
  for (let n = 0; n < count; n += 1) {
    // Padding gives 0 the ending "00" and 9 the ending "09", so ids sort as text in number order
    // up to 99.
    const id = `group-paging-${String(n).padStart(2, "0")}`;
    chatFake.ensureChannel(id, ["chat-riley"]);
    if (withMessages) chatFake.addMessage(id, { text: `hello ${n}`, userId: "chat-riley" });
  }
}

describe("loadChannelPages", () => {
  it("asks pages of 30 half a second apart until a short page ends the load", async () => {
    jest.useFakeTimers();
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    // Exactly one full page: the loader cannot tell that it was the last, so it asks again at
    // offset 30, gets nothing and reports the same 30 channels a second time.
    seedChannels(30);
    const pages: number[] = [];
    let done: boolean | undefined;
    void loadChannelPages(connectedClient(), KvChannelListMode.Active, (gathered: Channel[]) =>
      pages.push(gathered.length),
    ).then((loaded) => (done = loaded));
    await act(async () => {});
    expect(pages).toEqual([30]);
    // One millisecond short of the wait, so the second query must not have gone out yet.
    await act(async () => jest.advanceTimersByTime(499));
    expect(chatFake.argsOf("queryChannels")).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toBe(true);
    expect(pages).toEqual([30, 30]);
    const asked = chatFake.argsOf("queryChannels") as { filter: unknown; options: unknown }[];
    expect(asked.map((call) => call.options)).toEqual([
      { limit: 30, offset: 0, state: true, watch: true, message_limit: 1 },
      { limit: 30, offset: 30, state: true, watch: true, message_limit: 1 },
    ]);
    expect(asked[0].filter).toEqual({ joined: true, frozen: false, hidden: false });
    const logged = info.mock.calls.map((call) => String(call[0]));
    expect(logged.filter((line) => line.includes("loading channels:"))).toEqual([
      '(KvChannelList): loading channels: {"mode":"active","offset":0,"limit":30}',
      '(KvChannelList): loading channels: {"mode":"active","offset":30,"limit":30}',
    ]);
  });

  it("counts a page before dropping channels without a message, and asks the archive by flag", async () => {
    jest.spyOn(console, "info").mockImplementation(() => {});
    seedChannels(5, false);
    const pages: number[] = [];
    const loaded = await loadChannelPages(connectedClient(), KvChannelListMode.Archived, (g) =>
      pages.push(g.length),
    );
    expect(loaded).toBe(true);
    // Five channels are fewer than 30, which ends the load as a success, and the callback still
    // runs once with an empty list.
    expect(pages).toEqual([0]);
    const [asked] = chatFake.argsOf("queryChannels") as { filter: unknown }[];
    expect(asked.filter).toEqual({ joined: true, $or: [{ frozen: true }, { hidden: true }] });
  });

  it("ends with the channels gathered so far when a page fails", async () => {
    jest.useFakeTimers();
    jest.spyOn(console, "info").mockImplementation(() => {});
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    seedChannels(31);
    // The empty script takes up the first query, so the failure queued next falls on the second
    // one, at offset 30.
    chatFake.script("queryChannels", () => {});
    chatFake.failNext("queryChannels", "service down");
    const pages: number[] = [];
    let done: boolean | undefined;
    void loadChannelPages(connectedClient(), KvChannelListMode.Active, (g) =>
      pages.push(g.length),
    ).then((loaded) => (done = loaded));
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(500));
    expect(done).toBe(false);
    expect(pages).toEqual([30]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("failed to query channels"));
  });
});
