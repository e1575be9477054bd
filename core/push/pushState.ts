import { atom } from "jotai";

/**
 * Where the signed-in user stands with push notifications. "unavailable" is the web build's,
 * which has no push service.
 */
export type PushNotificationStatus =
  | "loading"
  | "signed_out"
  | "permission_denied"
  | "permission_undetermined"
  | "needs_expo_token"
  | "ok"
  | "unavailable";

export type PushNotificationState = {
  status: PushNotificationStatus;
  /** Whether the platform, at the last read, would let the app ask again. */
  canAskForPermission: boolean;
  /** "granted", "denied" or "undetermined"; null before the first read and while signed out. */
  permissionStatus: string | null;
  /** The token the server holds for the user, not the device's last one. */
  expoPushToken: string | null;
};

export type PushNotificationAction =
  | { type: "set_signed_out" }
  | { type: "set_unavailable" }
  | { type: "update_expo_push_token"; token: string | null }
  | { type: "update_permission_status"; permission: string | null; canAskAgain: boolean };

export const INITIAL_PUSH_NOTIFICATION_STATE: PushNotificationState = {
  status: "loading",
  canAskForPermission: false,
  permissionStatus: null,
  expoPushToken: null,
};

/** The status of a permission against the server's token; the first match decides. */
export function pushStatusFor(
  permission: string | null,
  token: string | null,
): PushNotificationStatus {
  if (permission === null) return "permission_undetermined";
  if (!token) return "needs_expo_token";
  if (permission === "denied") return "permission_denied";
  if (permission === "undetermined") return "permission_undetermined";
  return "ok";
}

export function reducePushNotificationState(
  state: PushNotificationState,
  action: PushNotificationAction,
): PushNotificationState {
  switch (action.type) {
    case "set_signed_out":
      return {
        status: "signed_out",
        permissionStatus: null,
        expoPushToken: null,
        canAskForPermission: false,
      };
    case "set_unavailable":
      return {
        status: "unavailable",
        permissionStatus: null,
        expoPushToken: null,
        canAskForPermission: false,
      };
    case "update_expo_push_token":
      return {
        ...state,
        expoPushToken: action.token,
        status: pushStatusFor(state.permissionStatus, action.token),
      };
    case "update_permission_status":
      return {
        ...state,
        permissionStatus: action.permission,
        canAskForPermission: action.canAskAgain,
        status: pushStatusFor(action.permission, state.expoPushToken),
      };
  }
}

export type PushButtonKind = "none" | "sign_in" | "settings" | "ask" | "token";

/** What each status reads as and what its button does. */
export const PushStatusToLabels: Record<
  PushNotificationStatus,
  { statusLabel: string; buttonLabel: string; button: PushButtonKind }
> = {
  loading: { statusLabel: "Loading...", buttonLabel: "", button: "none" },
  signed_out: { statusLabel: "N/A", buttonLabel: "Sign In", button: "sign_in" },
  permission_denied: { statusLabel: "Off", buttonLabel: "Open", button: "settings" },
  permission_undetermined: { statusLabel: "Off", buttonLabel: "Ask", button: "ask" },
  needs_expo_token: { statusLabel: "Disconnected", buttonLabel: "Retry", button: "token" },
  ok: { statusLabel: "On", buttonLabel: "Open", button: "settings" },
  unavailable: { statusLabel: "N/A", buttonLabel: "", button: "none" },
};

/** One value per app run, shared by every reader and the manager. */
export const pushNotificationStateAtom = atom<PushNotificationState>(
  INITIAL_PUSH_NOTIFICATION_STATE,
);
pushNotificationStateAtom.debugLabel = "pushNotificationState";
