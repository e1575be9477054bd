import { atom } from "jotai";

import type { SessionGroupAction } from "@/core/api/contract/sessions";
import type { InvitableGroup } from "@/core/api/records/invitableGroup";

export type GroupInviterState = {
  /** The search text as typed. */
  query: string;
  /** At most one action per group, in the order toggled. */
  groupActions: SessionGroupAction[];
};

export const defaultGroupInviterState = (): GroupInviterState => ({ query: "", groupActions: [] });

/** Reset when the group inviter opens and kept when it closes: its confirmation reads it. */
export const groupInviterState = atom<GroupInviterState>(defaultGroupInviterState());
groupInviterState.debugLabel = "groupInviterState";

/** Only these standings can be changed from the list; the others' buttons are shut. */
export const isToggleable = (group: InvitableGroup) =>
  group.status === "pending" || group.status === "valid";

/** A second toggle undoes the first; otherwise a linked group queues a removal, any other an addition. */
export function handleUiToggleGroup(
  state: GroupInviterState,
  group: InvitableGroup,
): GroupInviterState {
  if (!isToggleable(group)) return state;
  const queued = state.groupActions.some((action) => action.groupId === group.id);
  return {
    ...state,
    groupActions: queued
      ? state.groupActions.filter((action) => action.groupId !== group.id)
      : [
          ...state.groupActions,
          { type: group.status === "pending" ? "remove" : "add", groupId: group.id },
        ],
  };
}

export type SubmitButtonType = "confirm" | "submit";

/** Any addition goes through the confirmation; removals alone are saved at once. */
export const useSubmitButtonType = (state: GroupInviterState): SubmitButtonType =>
  state.groupActions.some((action) => action.type === "add") ? "confirm" : "submit";

export const useIsSubmitButtonDisabled = (state: GroupInviterState) =>
  state.groupActions.length === 0;

export function useSubmitButtonLabel(state: GroupInviterState) {
  const type = useSubmitButtonType(state);
  const disabled = useIsSubmitButtonDisabled(state);
  return type === "confirm" || disabled ? "Continue" : "Save";
}

/** How many groups the actions add and remove. */
export function countActions(actions: readonly SessionGroupAction[]) {
  const added = actions.filter((action) => action.type === "add").length;
  return { added, removed: actions.length - added };
}
