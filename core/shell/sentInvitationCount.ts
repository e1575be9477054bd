import { atom } from "jotai";

/** How many invitations were just sent; above 0 the app-wide confirmation shows. */
export const sentInvitationCount = atom(0);
sentInvitationCount.debugLabel = "sentInvitationCount";
