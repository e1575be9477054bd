import { apiClient } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";

/**
 * The pending session invitations as the tab bar, the Sessions tab and the session card's
 * optimistic answer all read them: one input, so they share one cached answer.
 */
export const SESSION_INVITATIONS_INPUT = {
  limit: 20,
  filters: {
    state: "active",
    status: {
      owner: false,
      accepted: false,
      waitlisted: false,
      requested: false,
      invited: true,
      declined: false,
    },
  },
};

export type InvitationCounts = {
  /** Absent until the answer has arrived, and while signed out. */
  sessions: number | undefined;
  groups: number | undefined;
};

/** The signed-in user's pending session and group invitations. */
export function useInvitationCounts(): InvitationCounts {
  const { isSignedIn } = useKvAuth();
  const sessions = apiClient.user.sessions_v2.useQuery(SESSION_INVITATIONS_INPUT, {
    enabled: isSignedIn,
  });
  const groups = apiClient.user.allGroups.useQuery(undefined, { enabled: isSignedIn });
  return {
    sessions:
      isSignedIn && sessions.data
        ? sessions.data.items.filter((item) => item.status === "invited").length
        : undefined,
    groups:
      isSignedIn && groups.data
        ? groups.data.filter((membership) => membership.status === "invited").length
        : undefined,
  };
}
