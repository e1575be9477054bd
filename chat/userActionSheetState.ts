import { atom } from "jotai";

/** What the sheet offers: "generic" only "Chat Now", "chat" also muting, "chat-no-dm" only muting. */
export type UserActionSheetMode = "generic" | "chat" | "chat-no-dm";

export type UserActionSheetState = { userId: string | null; mode: UserActionSheetMode };

export const CLOSED_USER_ACTION_SHEET: UserActionSheetState = { userId: null, mode: "generic" };

/** The user whose action sheet is open; the sheet is closed while there is none. */
export const userActionSheetState = atom<UserActionSheetState>(CLOSED_USER_ACTION_SHEET);
userActionSheetState.debugLabel = "userActionSheet";
