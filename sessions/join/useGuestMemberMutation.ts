/*
 * Gives the panel one function that adds or removes the viewer's guest, and a flag for the time it
 * runs. A signed-out press goes to sign-in and sends nothing.
 */
import { usePathname } from "expo-router";
import { useCallback } from "react";

import { apiClient } from "@/core/api/apiClient";
import { showApiErrorAlert } from "@/core/api/showApiErrorAlert";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { useKvAuth } from "@/core/auth/AuthContext";

import { useSessionJoinButton } from "./JoinButtonContext";
import { useInstanceStandingRefresh } from "./useInstanceStandingRefresh";

/** Bringing or dropping the viewer's guest. */
export function useGuestMemberMutation() {
  const { instanceId } = useSessionJoinButton();
  const { isSignedIn, signIn } = useKvAuth();
  const pathname = usePathname();
  const refreshStanding = useInstanceStandingRefresh(instanceId);

  const once = useOneCallAtATime();
  // Settled, not success: a refused change re-reads the standing too, so a button drawn from an
  // old status is put right. The mutation waits for that refresh, which keeps isMutating true
  // until the button's next label is known.
  const guest = apiClient.sessions.updateGuest.useMutation({
    onError: showApiErrorAlert,
    onSettled: refreshStanding,
  });

  const trigger = useCallback(
    (args: { action: "add" | "remove" }) => {
      if (!isSignedIn) return signIn(pathname);
      once(() => guest.mutateAsync({ instanceId, action: args.action }), instanceId);
    },
    [isSignedIn, signIn, pathname, guest, instanceId, once],
  );

  return { trigger, isMutating: guest.isPending };
}
