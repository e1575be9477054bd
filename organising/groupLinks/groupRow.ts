/*
 * Works out what the group list shows, with pure functions that hold no state. groupRowLook maps a
 * group's status and queued action to a row's look, visibleGroups filters and orders the list, and
 * savedMessage words the result of a save. The statuses that are toggleable here, "pending" and
 * "valid", must stay the same as those isToggleable accepts in groupInviterState, or an enabled
 * button would change nothing.
 */
import type { SessionGroupAction } from "@/core/api/contract/sessions";
import type { InvitableGroup } from "@/core/api/records/invitableGroup";
import { kvPlural } from "@/domain/plural";
import { formatSkillLevelRange } from "@/domain/skillLevels";

/**
 * Kept apart from the title, because a shut row can read Add and still be greyed.
 */
export type GroupButtonLook = "greyed" | "add" | "remove";

export type GroupRowLook = {
  subtitle: string;
  button: { title: "Add" | "Remove" | "Invited" | "Invalid"; look: GroupButtonLook };
  /** Whether the button takes presses. */
  isToggleable: boolean;
};

/** "12 members · 3.0-4.5" */
export const memberLine = (group: InvitableGroup) =>
  kvPlural("member", group.member_count) +
  " · " +
  formatSkillLevelRange(group.skill_level_min, group.skill_level_max);

/**
 * Its keys must match the statuses that share a case in groupRowLook.
 */
const SHUT_SUBTITLES: Record<string, string> = {
  "invalid-recurring": "Only admins can invite to weekly sessions",
  "invalid-allow-member-session-invites": "Only admins can invite to sessions",
};

/** The row's subtitle and button for the group's standing and the action queued for it. */
export function groupRowLook(
  group: InvitableGroup,
  queued?: SessionGroupAction["type"],
): GroupRowLook {
  // An undefined subtitle falls back to the member line, so a status missing from SHUT_SUBTITLES
  // still gets a text.
  const shut = (title: GroupRowLook["button"]["title"], subtitle = memberLine(group)) => ({
    subtitle,
    button: { title, look: "greyed" as const },
    isToggleable: false,
  });
  switch (group.status) {
    case "invited":
      return shut("Invited");
    case "invalid-recurring":
    case "invalid-allow-member-session-invites":
      return shut("Add", SHUT_SUBTITLES[group.status]);
    case "pending": {
      // The button names what the next press does: with the removal queued, a press drops it,
      // hence Add.
      const removing = queued === "remove";
      return {
        subtitle: memberLine(group),
        button: removing ? { title: "Add", look: "add" } : { title: "Remove", look: "remove" },
        isToggleable: true,
      };
    }
    case "valid": {
      const adding = queued === "add";
      return {
        subtitle: memberLine(group),
        button: adding ? { title: "Remove", look: "remove" } : { title: "Add", look: "add" },
        isToggleable: true,
      };
    }
    // Also catches statuses unknown here, which therefore stay shut.
    default:
      return shut("Invalid");
  }
}

/** The groups the resting search lets through, with the preferred group first. */
export function visibleGroups(
  groups: readonly InvitableGroup[],
  filter: string,
  preferredGroupId?: string,
): InvitableGroup[] {
  const text = filter.trim().toLowerCase();
  // Both branches make a new array, so the reordering below never touches the caller's list.
  const shown = text
    ? groups.filter((group) => group.title.toLowerCase().includes(text))
    : [...groups];
  const preferred = preferredGroupId
    ? shown.findIndex((group) => group.id === preferredGroupId)
    : -1;
  // Skips -1 (not found) and 0 (already first). Index 2 of [a, b, c] gives [c, a, b].
  if (preferred > 0) shown.unshift(...shown.splice(preferred, 1));
  return shown;
}

/** The alert after a save, by how many groups were added and removed. */
export function savedMessage(added: number, removed: number): string {
  // Must come before the single checks, or the removals would go unmentioned.
  if (added > 0 && removed > 0) {
    return `Invited ${kvPlural("group", added)} and removed ${kvPlural("group", removed)} from your session`;
  }
  if (added > 0) return `Invited ${kvPlural("group", added)} to your session!`;
  if (removed > 0) return `Removed ${kvPlural("group", removed)} from your session`;
  return "Changes saved!";
}
