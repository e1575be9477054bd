/*
 * Checks the role, the hidden ids and the search of offeredCohostGroups against one small list.
 * Comparing ids in an array checks their order as well.
 */
import type { JoinedGroup } from "@/core/api/records/joinedGroup";

import { offeredCohostGroups } from "./cohostGroups";

const group = (id: string, title: string, role: string): JoinedGroup => ({
  id,
  title,
  role,
  allow_notifications: false,
  members_count: 3,
  skill_level_min: 3,
  skill_level_max: 4,
});
/**
 * "c" and "d" also have "east" in their titles but are not owned, so a search for "EAST" that
 * gives "a" alone shows that the role still counts.
 */
const GROUPS = [
  group("a", "Eastside Drop-in", "owner"),
  group("b", "  Riley's Open Play ", "owner"),
  group("c", "Eastside Ladder", "member"),
  group("d", "East Admins", "admin"),
];

describe("offeredCohostGroups", () => {
  it.each<[string, string[], string, string[]]>([
    ["only owned groups are offered", [], "", ["a", "b"]],
    ["a listed group is not offered again", ["a"], "", ["b"]],
    ["the search ignores case and the ends' blanks", [], "  EAST ", ["a"]],
    ["a title is trimmed before it is searched", [], "play", ["b"]],
    ["a search nothing matches offers nothing", [], "zzz", []],
  ])("%s", (_, hidden, query, ids) => {
    expect(offeredCohostGroups(GROUPS, hidden, query).map((entry) => entry.id)).toEqual(ids);
  });
});
