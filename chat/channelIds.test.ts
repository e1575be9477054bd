/*
 * Runs each sample id through all four predicates and checks that only the expected one accepts
 * it.
 */
import {
  isCourtChatChannel,
  isDirectMessageChannel,
  isGroupChatChannel,
  isSessionInstanceChatChannel,
} from "./channelIds";

const predicates = {
  court: isCourtChatChannel,
  group: isGroupChatChannel,
  session: isSessionInstanceChatChannel,
  direct: isDirectMessageChannel,
};

describe("channel kinds", () => {
  it.each([
    ["court-12", "court"],
    ["group-riverside", "group"],
    ["session-instance-evening-2024-03-04", "session"],
    ["!members-abc", "direct"],
    ["my-court-12", null],
    ["Court-12", null],
    ["", null],
    [undefined, null],
  ])("%s is a %s chat", (id, kind) => {
    // The name sits in the compared pair so that a failure tells which predicate was wrong. A null
    // kind means none may match.
    for (const [name, predicate] of Object.entries(predicates))
      expect([name, predicate(id)]).toEqual([name, name === kind]);
  });
});
