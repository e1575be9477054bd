/** Placeholder for the message composer until chat is built: draws nothing. */
export function KvMessageInput() {
  return null;
}
