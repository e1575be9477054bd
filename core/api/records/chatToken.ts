/** One chat place: a court, a group or a session instance. */
export type ChatPlace =
  { courtId: string } | { groupSlug: string } | { sessionSlug: string; instanceSlug: string };

/**
 * `user.chatToken`: without a place, the chat-service user and its token; with a place, that
 * place's channel id.
 */
export type ChatToken = {
  userId?: string;
  token?: string;
  channelId?: string;
};
