/*
 * Checks the texts and the path of a chat row by calling the plain functions on small objects,
 * with nothing rendered.
 */
import { channelPath, channelSubtitle, messageAge } from "./channelRowText";

describe("channelSubtitle", () => {
  it.each([
    [
      "a named sender and the trimmed text",
      { text: "  hi there ", user: { name: "Sam" } },
      "Sam: hi there",
    ],
    ["the text alone for a sender without a name", { text: " hi ", user: {} }, "hi"],
    ["the text alone without a sender", { text: "hi", user: null }, "hi"],
    ["(no messages) without a last message", undefined, "(no messages)"],
  ])("gives %s", (_case, message, expected) => {
    expect(channelSubtitle(message)).toBe(expected);
  });
});

describe("channelPath", () => {
  // The last row has both an owner url and a message id with a space, which must arrive encoded as
  // %20.
  it.each([
    [
      "an owned channel opens its page's chat tab",
      { id: "group-x", data: { url: "/groups/x" } },
      undefined,
      "/groups/x/chat",
    ],
    [
      "any other opens full screen",
      { id: "!members-a-b", data: {} },
      undefined,
      "/chat/!members-a-b",
    ],
    [
      "a search hit opens at its message",
      { id: "c", data: { url: "/groups/x" } },
      "m 1",
      "/groups/x/chat?messageId=m%201",
    ],
  ])("%s", (_case, channel, messageId, expected) => {
    expect(channelPath(channel, messageId)).toBe(expected);
  });
});

describe("messageAge", () => {
  it("reads Date objects and ISO texts in the narrow style, and nothing for a bad time", () => {
    // The moments that pass before the check do not matter, as the age is cut to whole minutes: 5
    // minutes and 20 milliseconds still read as 5.
    const fiveMinutesAgo = new Date(Date.now() - 5 * 60 * 1000);
    expect(messageAge(fiveMinutesAgo)).toBe("5 min. ago");
    expect(messageAge(fiveMinutesAgo.toISOString())).toBe("5 min. ago");
    // A text that is present but unreadable passes the first guard in messageAge and is stopped by
    // the NaN check.
    expect(messageAge("not a date")).toBe("");
    expect(messageAge(undefined)).toBe("");
  });
});
