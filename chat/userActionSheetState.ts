import { atom, useSetAtom } from "jotai";
import { useMemo } from "react";

/** What the sheet offers: "generic" only "Chat Now", "chat" also muting, "chat-no-dm" only muting. */
export type UserActionSheetMode = "generic" | "chat" | "chat-no-dm";

export type UserActionSheetState = { userId: string | null; mode: UserActionSheetMode };

const CLOSED: UserActionSheetState = { userId: null, mode: "generic" };

/** The user whose action sheet is open; the sheet is closed while there is none. */
export const userActionSheetState = atom<UserActionSheetState>(CLOSED);
userActionSheetState.debugLabel = "userActionSheet";

// The server's own account posts as "admin"; it has no card.
const NO_CARD = "admin";

/** Opens and closes the app-wide user action sheet. */
export function useUserActionSheet() {
  const setState = useSetAtom(userActionSheetState);
  return useMemo(
    () => ({
      open: (userId: string, mode: UserActionSheetMode = "generic") => {
        if (userId !== NO_CARD) setState({ userId, mode });
      },
      close: () => setState(CLOSED),
    }),
    [setState],
  );
}
