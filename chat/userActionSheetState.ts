import { atom } from "jotai";

export type UserActionSheetMode = "generic" | (string & {});

export type UserActionSheetState = { userId: string | null; mode: UserActionSheetMode };

/** The user whose action sheet is open; the sheet is closed while there is none. */
export const userActionSheetState = atom<UserActionSheetState>({ userId: null, mode: "generic" });
userActionSheetState.debugLabel = "userActionSheet";
