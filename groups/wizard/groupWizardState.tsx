import { atom } from "jotai";
import { createContext, useContext, useMemo, type ReactNode } from "react";

import type { Group } from "@/core/api/records/group";

/** True while the photo step uploads a picture; "Finish" waits for it. */
export const groupPhotoUploadState = atom(false);
groupPhotoUploadState.debugLabel = "groupPhotoUploadState";

type GroupCreationValue = { group: Group | null };

const GroupCreationContext = createContext<GroupCreationValue>({ group: null });

/** Hands the group that the creation wizard made to its confirmation step. */
export function GroupCreationProvider({
  group,
  children,
}: {
  group: Group | null;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ group }), [group]);
  return <GroupCreationContext.Provider value={value}>{children}</GroupCreationContext.Provider>;
}

/** The created group; null before the creation succeeded and outside the creation wizard. */
export function useGroupCreationContext(): GroupCreationValue {
  return useContext(GroupCreationContext);
}
