import { skipToken } from "@tanstack/react-query";

import { apiClient } from "@/core/api/apiClient";

import { useSessionJoinButton } from "./JoinButtonContext";

/** The session record of the join button's instance; shares its cache entry with the page. */
export function useJoinSession() {
  const { sessionId } = useSessionJoinButton();
  return apiClient.sessions.get.useQuery(sessionId ? { id: sessionId } : skipToken);
}
