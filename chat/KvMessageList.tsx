/** Placeholder for the message list until chat is built: draws nothing. */
export function KvMessageList() {
  return null;
}
