/*
 * Gives up the viewer's place, request or waitlist entry. A press first opens a confirmation, and
 * the server is called when the viewer answers "Yes"; a successful leave then refreshes the reads
 * that decide which panel is shown. The busy flag covers the call and that refresh, but not the
 * time the question is open.
 */
import { usePathname } from "expo-router";
import { useCallback } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { showApiErrorAlert } from "@/core/api/showApiErrorAlert";
import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { DEFAULT_REFUND_POLICY, RefundPolicyToPlayerDescription } from "@/domain/refundPolicies";
import { showAlert } from "@/kit/alerts/alerts";

import { useSessionJoinButton } from "./JoinButtonContext";
import { useJoinSession } from "./useJoinSession";
import { useRefresh } from "./useRefresh";

const log = logger("SessionJoinButton");

/** Leaving, after a confirmation that names the refund policy to a player who paid by card. */
export function useLeaveInstance() {
  const { instanceId, status } = useSessionJoinButton();
  const { isSignedIn, signIn } = useKvAuth();
  const pathname = usePathname();
  const session = useJoinSession().data;
  const refresh = useRefresh();

  const once = useOneCallAtATime();
  const leave = apiClient.sessions.updateMember.useMutation({
    onSuccess: refresh,
    // A failed leave is logged and shown but refreshes nothing, so the panel stays as it was.
    onError: (error) => {
      log.warn("leave failed: %s", error);
      showApiErrorAlert(error);
    },
  });

  const trigger = useCallback(() => {
    // The session is needed to know whether a refund policy belongs in the question.
    if (!session) return;
    if (!isSignedIn) return signIn(pathname);
    let message = "Are you sure you want to leave?";
    if (session.pay_via_stripe && status?.hasPaid) {
      const policy = session.refund_policy;
      // hasOwn keeps out values the table does not list, including inherited names such as
      // "toString", which a plain lookup would find. A null or unlisted policy gets the default
      // policy's text, so the message never ends in "undefined".
      const known = !!policy && Object.hasOwn(RefundPolicyToPlayerDescription, policy);
      message += "\n\n" + RefundPolicyToPlayerDescription[known ? policy : DEFAULT_REFUND_POLICY];
    }
    showAlert("Leave this session", message, [
      { text: "No", style: "cancel" },
      {
        text: "Yes",
        // The guard against a second call starts here, not at the press that opened the question.
        onPress: () => once(() => leave.mutateAsync({ instanceId, action: "leave" }), instanceId),
      },
    ]);
  }, [session, isSignedIn, signIn, pathname, status, leave, instanceId, once]);

  return { trigger, isPending: leave.isPending || !session };
}
