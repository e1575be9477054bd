/** Placeholder for the open channel's header until chat is built: draws nothing. */
export function KvChannelHeader() {
  return null;
}
