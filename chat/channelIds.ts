/** Every channel the app opens has this type. */
export const CHANNEL_TYPE = "messaging";

const startsWith = (prefix: string) => (id?: string | null) => !!id && id.startsWith(prefix);

export const isCourtChatChannel = startsWith("court-");
export const isGroupChatChannel = startsWith("group-");
export const isSessionInstanceChatChannel = startsWith("session-instance");
/** Chats made from a member list (direct messages, new chats); the service makes their ids. */
export const isDirectMessageChannel = startsWith("!members-");
