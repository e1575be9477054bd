import { atom } from "jotai";

// Global for the app run, so a search typed on one group's page is still there on the next.
export const searchMembersState = atom("");
searchMembersState.debugLabel = "searchMembersState";

export const searchInvitedState = atom("");
searchInvitedState.debugLabel = "searchInvitedState";
