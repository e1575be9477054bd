/*
 * Checks how a refreshed waitlist is merged into an order the organiser has dragged but not saved.
 */
import type { SessionMember } from "@/core/api/records/sessionMemberList";

import { keepDraggedOrder } from "./waitlistOrder";

/**
 * The cast lets two fields pass for a whole record; the merge itself reads only the id.
 */
const player = (id: string, fullName = id) => ({ id, fullName }) as SessionMember;
const ids = (players: SessionMember[]) => players.map((entry) => entry.id);

describe("keepDraggedOrder", () => {
  // In "both at once" b has left, a keeps its place and c is added, so b, a becomes a, c.
  it.each([
    ["the same players keep the dragged order", ["c", "a", "b"], ["a", "b", "c"], ["c", "a", "b"]],
    ["a newcomer goes to the end", ["c", "a", "b"], ["a", "b", "c", "d"], ["c", "a", "b", "d"]],
    ["a player who left drops out", ["c", "a", "b"], ["a", "c"], ["c", "a"]],
    ["both at once", ["b", "a"], ["a", "c"], ["a", "c"]],
    ["an empty new list empties it", ["b", "a"], [], []],
  ])("%s", (_, dragged, incoming, expected) => {
    expect(
      ids(
        keepDraggedOrder(
          dragged.map((id) => player(id)),
          incoming.map((id) => player(id)),
        ),
      ),
    ).toEqual(expected);
  });

  // The kept record must be the incoming one, not the dragged copy with the same id.
  it("shows each kept player's new details", () => {
    const [first] = keepDraggedOrder([player("a", "Old name")], [player("a", "New name")]);
    expect(first.fullName).toBe("New name");
  });
});
