/** The ways the chat list can be narrowed. */
export enum KvChannelListMode {
  /**
   * These values are what channelListModeOf recognises; after changing one, a mode stored under
   * the old value reads as Active.
   */
  Active = "active",
  Group = "group",
  Court = "court",
  Session = "session",
  Direct = "direct",
  Unread = "unread",
  Archived = "archived",
}

/**
 * The Record type makes a mode without a title a compile error.
 */
export const KvChannelListModeToTitle: Record<KvChannelListMode, string> = {
  [KvChannelListMode.Active]: "Active Chats",
  [KvChannelListMode.Group]: "Group Chats",
  [KvChannelListMode.Court]: "Court Chats",
  [KvChannelListMode.Session]: "Session Chats",
  [KvChannelListMode.Direct]: "Direct Messages",
  [KvChannelListMode.Unread]: "Unread",
  [KvChannelListMode.Archived]: "Archived",
};

const MODES = new Set<string>(Object.values(KvChannelListMode));

/** A stored mode, or "active" for anything else. */
export function channelListModeOf(stored: unknown): KvChannelListMode {
  // The lookup is what makes the cast hold. It is exact, so "Group" gives Active.
  return typeof stored === "string" && MODES.has(stored)
    ? (stored as KvChannelListMode)
    : KvChannelListMode.Active;
}
