/*
 * Checks the rules of group linking without rendering anything: toggling a queued action, the
 * submit button, a row's look, the list's filter and order, and the message after a save. Small
 * builders make groups and actions, the functions run on plain data, and the results are compared
 * by value. The functions named use… can be called outside a component here because they call no
 * React hooks themselves.
 */
import type { SessionGroupAction } from "@/core/api/contract/sessions";
import type { InvitableGroup } from "@/core/api/records/invitableGroup";

import {
  defaultGroupInviterState,
  handleUiToggleGroup,
  useIsSubmitButtonDisabled,
  useSubmitButtonLabel,
  useSubmitButtonType,
  type GroupInviterState,
} from "./groupInviterState";
import { groupRowLook, savedMessage, visibleGroups } from "./groupRow";

/**
 * The fixed count and levels are what produce the member line "12 members · 3.0-4.5" expected
 * further down.
 */
const group = (id: string, status: string, title = `Group ${id}`): InvitableGroup => ({
  id,
  title,
  member_count: 12,
  skill_level_min: 3,
  skill_level_max: 4.5,
  status,
});

const add = (groupId: string): SessionGroupAction => ({ type: "add", groupId });
const remove = (groupId: string): SessionGroupAction => ({ type: "remove", groupId });
/**
 * Toggling and the submit button do not depend on the search text, so it stays empty.
 */
const withActions = (groupActions: SessionGroupAction[]): GroupInviterState => ({
  query: "",
  groupActions,
});

describe("handleUiToggleGroup", () => {
  // Each row gives the case name, the queue before, the group pressed and the queue after. The
  // order of the queue matters, since toEqual compares arrays position by position.
  it.each<[string, SessionGroupAction[], InvitableGroup, SessionGroupAction[]]>([
    ["a valid group queues an addition", [], group("a", "valid"), [add("a")]],
    ["a linked group queues a removal", [], group("a", "pending"), [remove("a")]],
    ["a second toggle undoes the addition", [add("a")], group("a", "valid"), []],
    ["a second toggle undoes the removal", [remove("a")], group("a", "pending"), []],
    ["a new action goes last", [remove("b")], group("a", "valid"), [remove("b"), add("a")]],
    [
      "undoing keeps the others in order",
      [add("a"), remove("b"), add("c")],
      group("b", "pending"),
      [add("a"), add("c")],
    ],
    ["an invalid group is ignored", [], group("a", "invalid"), []],
    ["a group invited already is ignored", [add("b")], group("a", "invited"), [add("b")]],
    ["a shut weekly group is ignored", [], group("a", "invalid-recurring"), []],
  ])("%s", (_case, before, target, after) => {
    // For the ignored statuses the queue must come back as it was, including an action of another
    // group.
    expect(handleUiToggleGroup(withActions(before), target).groupActions).toEqual(after);
  });

  // The whole state is compared here, so a toggle that lost the search text or the other group's
  // removal would fail: [remove b] becomes [remove b, add a] and then [remove b] again.
  it("toggling twice leaves the state as it was", () => {
    const start = { query: "dinkers", groupActions: [remove("b")] };
    const twice = handleUiToggleGroup(
      handleUiToggleGroup(start, group("a", "valid")),
      group("a", "valid"),
    );
    expect(twice).toEqual(start);
  });
});

describe("the submit button", () => {
  // The columns after the queue are the button's type, whether it is disabled, and its label. An
  // empty queue has the type "submit" but still reads Continue, because the label also looks at
  // the disabled state.
  it.each<[string, SessionGroupAction[], "confirm" | "submit", boolean, string]>([
    ["nothing queued: a shut Continue", [], "submit", true, "Continue"],
    ["removals only are saved at once", [remove("a"), remove("b")], "submit", false, "Save"],
    ["an addition goes to the confirmation", [add("a")], "confirm", false, "Continue"],
    ["additions with removals too", [remove("b"), add("a")], "confirm", false, "Continue"],
  ])("%s", (_case, actions, type, disabled, label) => {
    const state = withActions(actions);
    expect([useSubmitButtonType(state), useIsSubmitButtonDisabled(state)]).toEqual([
      type,
      disabled,
    ]);
    // The label is derived from the other two answers, so it is checked against the same state.
    expect(useSubmitButtonLabel(state)).toBe(label);
  });

  it("starts with nothing queued", () => {
    expect(useSubmitButtonLabel(defaultGroupInviterState())).toBe("Continue");
  });
});

describe("groupRowLook", () => {
  // The subtitle of every status without a fixed text of its own.
  const line = "12 members · 3.0-4.5";
  // Columns: status, queued action, subtitle, button title, look, and whether presses count. With
  // an action queued the button offers the way back, so "valid" with "add" reads Remove. An
  // unknown status such as "something-new" must end up shut as Invalid.
  it.each<[string, SessionGroupAction["type"] | undefined, string, string, string, boolean]>([
    ["invited", undefined, line, "Invited", "greyed", false],
    [
      "invalid-recurring",
      undefined,
      "Only admins can invite to weekly sessions",
      "Add",
      "greyed",
      false,
    ],
    [
      "invalid-allow-member-session-invites",
      undefined,
      "Only admins can invite to sessions",
      "Add",
      "greyed",
      false,
    ],
    ["pending", undefined, line, "Remove", "remove", true],
    ["pending", "remove", line, "Add", "add", true],
    ["valid", undefined, line, "Add", "add", true],
    ["valid", "add", line, "Remove", "remove", true],
    ["invalid", undefined, line, "Invalid", "greyed", false],
    ["something-new", undefined, line, "Invalid", "greyed", false],
  ])("%s with %s queued", (status, queued, subtitle, title, look, toggleable) => {
    expect(groupRowLook(group("a", status), queued)).toEqual({
      subtitle,
      button: { title, look },
      isToggleable: toggleable,
    });
  });

  // The queued argument is left out here, which counts as nothing queued.
  it("counts one member in the singular", () => {
    expect(groupRowLook({ ...group("a", "valid"), member_count: 1 }).subtitle).toBe(
      "1 member · 3.0-4.5",
    );
  });
});

describe("visibleGroups", () => {
  // All three titles contain an "r", so the search "r" keeps the whole list and shows the
  // reordering alone.
  const groups = [
    group("a", "valid", "Dawn Dinkers"),
    group("b", "valid", "Riverside Regulars"),
    group("c", "valid", "Kovalo Crew"),
  ];
  const titles = (list: InvitableGroup[]) => list.map((item) => item.title);

  // Columns: case name, search text, preferred id, expected titles. "  REG " is trimmed and
  // lowercased to "reg", which only Riverside Regulars contains. With "ladder" the preferred group
  // is filtered out as well: it heads the matches but is never added to them.
  it.each<[string, string, string | undefined, string[]]>([
    [
      "no search keeps the server's order",
      "",
      undefined,
      ["Dawn Dinkers", "Riverside Regulars", "Kovalo Crew"],
    ],
    [
      "the preferred group comes first",
      "",
      "c",
      ["Kovalo Crew", "Dawn Dinkers", "Riverside Regulars"],
    ],
    [
      "an unknown preferred id changes nothing",
      "",
      "zz",
      ["Dawn Dinkers", "Riverside Regulars", "Kovalo Crew"],
    ],
    ["the search ignores letter case and blanks", "  REG ", undefined, ["Riverside Regulars"]],
    [
      "the preferred group heads the matches",
      "r",
      "c",
      ["Kovalo Crew", "Dawn Dinkers", "Riverside Regulars"],
    ],
    ["no match", "ladder", "c", []],
  ])("%s", (_case, filter, preferred, expected) => {
    expect(titles(visibleGroups(groups, filter, preferred))).toEqual(expected);
  });
});

describe("savedMessage", () => {
  // One row for each branch, with counts of 1 and 2 covering both singular and plural.
  it.each([
    [2, 1, "Invited 2 groups and removed 1 group from your session"],
    [1, 0, "Invited 1 group to your session!"],
    [0, 2, "Removed 2 groups from your session"],
    [0, 0, "Changes saved!"],
  ])("%i added and %i removed", (added, removed, message) => {
    expect(savedMessage(added, removed)).toBe(message);
  });
});
