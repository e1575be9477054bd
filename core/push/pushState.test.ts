/*
 * Checks the push state rules as plain functions, without rendering: how permission and token
 * combine into a status, how actions change the state, and which labels each status shows.
 */
import {
  INITIAL_PUSH_NOTIFICATION_STATE,
  PushStatusToLabels,
  pushStatusFor,
  reducePushNotificationState,
  type PushNotificationAction,
} from "./pushState";

describe("push status rule", () => {
  // The order of the checks shows in the mixed rows: an unread permission wins over everything,
  // then a missing token wins over a denial, so denied with null is needs_expo_token.
  it.each([
    [null, "tok", "permission_undetermined"],
    [null, null, "permission_undetermined"],
    ["granted", "tok", "ok"],
    ["granted", null, "needs_expo_token"],
    ["granted", "", "needs_expo_token"],
    ["denied", "tok", "permission_denied"],
    ["denied", null, "needs_expo_token"],
    ["undetermined", "tok", "permission_undetermined"],
    ["undetermined", null, "needs_expo_token"],
  ])("permission %s with token %o is %s", (permission, token, status) => {
    expect(pushStatusFor(permission, token)).toBe(status);
  });

  it("keeps the other fields across actions and resets them on sign-out", () => {
    const actions: PushNotificationAction[] = [
      { type: "update_permission_status", permission: "denied", canAskAgain: true },
      { type: "update_expo_push_token", token: "ExponentPushToken[x]" },
    ];
    // The status is worked out again at each step: denied with no token gives needs_expo_token,
    // then the token's arrival turns it into permission_denied.
    const state = actions.reduce(reducePushNotificationState, INITIAL_PUSH_NOTIFICATION_STATE);
    expect(state).toEqual({
      status: "permission_denied",
      permissionStatus: "denied",
      canAskForPermission: true,
      expoPushToken: "ExponentPushToken[x]",
    });
    expect(reducePushNotificationState(state, { type: "set_signed_out" })).toEqual({
      status: "signed_out",
      permissionStatus: null,
      canAskForPermission: false,
      expoPushToken: null,
    });
  });

  it.each([
    ["loading", "Loading...", ""],
    ["signed_out", "N/A", "Sign In"],
    ["permission_denied", "Off", "Open"],
    ["permission_undetermined", "Off", "Ask"],
    ["needs_expo_token", "Disconnected", "Retry"],
    ["ok", "On", "Open"],
    ["unavailable", "N/A", ""],
  ] as const)("%s reads %s / %o", (status, statusLabel, buttonLabel) => {
    // toMatchObject compares only the two labels; the button kind is not checked here.
    expect(PushStatusToLabels[status]).toMatchObject({ statusLabel, buttonLabel });
  });
});
