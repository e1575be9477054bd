import { keepPreviousData } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { SkillRange } from "@/kit/pickers/SkillRangeSlider";

import { groupInviterState } from "./groupInviterState";

/** The ids of the groups being added, in the order they were queued. */
export function useGroupsBeingAdded(): string[] {
  const { groupActions } = useAtomValue(groupInviterState);
  return useMemo(
    () => groupActions.filter((action) => action.type === "add").map((action) => action.groupId),
    [groupActions],
  );
}

/** Whom the range lets in; the footer keeps the last range's counts while a new range's load. */
export function useGroupInvitesPreview(
  instanceId: string,
  [skillLevelMin, skillLevelMax]: SkillRange,
  { keepPrevious = false } = {},
) {
  const groupIds = useGroupsBeingAdded();
  return apiClient.sessions.groupInvitesPreview.useQuery(
    { instanceId, groupIds, skillLevelMin, skillLevelMax },
    keepPrevious ? { placeholderData: keepPreviousData } : undefined,
  );
}
