/** Placeholder for the pinned-message bar until chat is built: draws nothing. */
export function PinnedMessagesHeader() {
  return null;
}
