import { useSetAtom } from "jotai";
import { useMemo } from "react";

import {
  CLOSED_USER_ACTION_SHEET,
  userActionSheetState,
  type UserActionSheetMode,
} from "./userActionSheetState";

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
      close: () => setState(CLOSED_USER_ACTION_SHEET),
    }),
    [setState],
  );
}
