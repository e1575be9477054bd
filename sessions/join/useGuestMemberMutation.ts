import { usePathname } from "expo-router";
import { useCallback } from "react";

import { apiClient } from "@/core/api/apiClient";
import { showApiErrorAlert } from "@/core/api/showApiErrorAlert";
import { useKvAuth } from "@/core/auth/AuthContext";

import { useSessionJoinButton } from "./JoinButtonContext";
import { useInstanceStandingRefresh } from "./useInstanceStandingRefresh";

/** Bringing or dropping the viewer's guest. */
export function useGuestMemberMutation() {
  const { instanceId } = useSessionJoinButton();
  const { isSignedIn, signIn } = useKvAuth();
  const pathname = usePathname();
  const refreshStanding = useInstanceStandingRefresh(instanceId);

  const guest = apiClient.sessions.updateGuest.useMutation({
    onError: showApiErrorAlert,
    onSettled: refreshStanding,
  });

  const trigger = useCallback(
    (args: { action: "add" | "remove" }) => {
      if (!isSignedIn) return signIn(pathname);
      guest.mutate({ instanceId, action: args.action });
    },
    [isSignedIn, signIn, pathname, guest, instanceId],
  );

  return { trigger, isMutating: guest.isPending };
}
