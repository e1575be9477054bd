/*
 * Checks the two pure list functions with hand-made records and no rendering. The table cases feed
 * nearbyGroupRows groups and member lists paired by index and compare only the titles that remain;
 * the last test checks the order sortMyGroups gives.
 */
import type { Group } from "@/core/api/records/group";
import type { GroupMembership } from "@/core/api/records/groupMembership";

import { nearbyGroupRows, sortMyGroups } from "./groupLists";

const group = (title: string): Group => ({
  id: title,
  title,
  slug: title.toLowerCase(),
  description: null,
  is_private: false,
  skill_level_min: null,
  skill_level_max: null,
  images: [],
});
/**
 * Only the length of the member list is counted, so plain index numbers stand in for members.
 */
const members = (count: number) => ({ members: Array.from({ length: count }, (_, i) => i) });

describe("nearby groups", () => {
  it.each<[string, Group[], { members: unknown[] }[], string[]]>([
    [
      "keeps groups of 10 or more members",
      [group("Ten"), group("Nine")],
      [members(10), members(9)],
      ["Ten"],
    ],
    ["pairs by position", [group("A"), group("B")], [members(3), members(12)], ["B"]],
    [
      "lists nothing when the two lists differ in length",
      [group("A"), group("B")],
      [members(12)],
      [],
    ],
    ["lists nothing for an empty reply", [], [], []],
  ])("%s", (_, groups, groupMembersAndInvites, titles) => {
    expect(
      nearbyGroupRows({ groups, groupMembersAndInvites }).map((row) => row.group.title),
    ).toEqual(titles);
  });
});

it("lists own groups by title, requests after the rest", () => {
  const row = (title: string, status: GroupMembership["status"]): GroupMembership => ({
    status,
    group: group(title),
    members_count: 1,
  });
  // "Apple" would come first by title but goes last as a request. Lower-case "mango" lands before
  // "Zebra" because localeCompare is used; plain code-unit order would put it after.
  const sorted = sortMyGroups([
    row("Zebra", "member"),
    row("Apple", "requested"),
    row("mango", "member"),
    row("Banana", "member"),
  ]);
  expect(sorted.map((r) => r.group.title)).toEqual(["Banana", "mango", "Zebra", "Apple"]);
});
