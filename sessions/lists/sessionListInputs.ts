import { SESSION_INVITATIONS_INPUT } from "@/core/main/invitationCounts";

/**
 * The user's upcoming sessions as the home screen reads them. An answer on a session card edits
 * exactly this cached input and `SESSION_INVITATIONS_INPUT`, so readers must ask with these.
 */
export const UPCOMING_SESSIONS_INPUT = {
  limit: 10,
  filters: {
    state: "active",
    status: {
      owner: true,
      accepted: true,
      waitlisted: true,
      requested: true,
      invited: true,
      declined: false,
    },
  },
};

export { SESSION_INVITATIONS_INPUT };

/** The cached lists that show invitations, in the order an answer edits them. */
export const INVITATION_LIST_INPUTS = [UPCOMING_SESSIONS_INPUT, SESSION_INVITATIONS_INPUT] as const;
