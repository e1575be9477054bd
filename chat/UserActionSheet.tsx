/** Placeholder for the app-wide user action sheet until chat is built: draws nothing. */
export function UserActionSheet() {
  return null;
}
