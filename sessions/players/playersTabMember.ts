import type { SessionMember } from "@/core/api/records/sessionMemberList";

/** A member as the players tab lists them: a guest of another member is marked. */
export type PlayersTabMember = SessionMember & { isGuestUser?: boolean };
