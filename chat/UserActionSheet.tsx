import { useAtomValue } from "jotai";

import { KvSheet } from "@/kit/overlays/KvSheet";

import { UserActionsContent } from "./UserActionsContent";
import { useUserActionSheet } from "./useUserActionSheet";
import { userActionSheetState } from "./userActionSheetState";

const SHEET_HEIGHT = 315;

/** The one user action sheet of the app, open while a user is chosen. */
export function UserActionSheet() {
  const { userId } = useAtomValue(userActionSheetState);
  const { close } = useUserActionSheet();
  return (
    <KvSheet isOpen={userId !== null} height={SHEET_HEIGHT} onBackgroundPress={close}>
      {userId !== null ? <UserActionsContent /> : null}
    </KvSheet>
  );
}
