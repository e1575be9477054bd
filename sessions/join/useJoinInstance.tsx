/*
 * Runs the join behind the offer and invitation panels. A press passes through fixed gates: the
 * session must be loaded, the viewer signed in, and any card payment due made; past them, the
 * membership call is sent. The caller gets the trigger, a busy flag and the payment modal, whose
 * open state lives in this hook.
 */
import { usePathname } from "expo-router";
import { useCallback, useState, type ReactElement } from "react";

import { apiClient } from "@/core/api/apiClient";
import { showApiErrorAlert } from "@/core/api/showApiErrorAlert";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { APP_REVIEW_DELAY_MS } from "@/core/review/appReviewState";
import { useAppReview } from "@/core/review/useAppReview";
import { PaymentModalStripe } from "@/sessions/payment/PaymentModalStripe";

import { useSessionJoinButton } from "./JoinButtonContext";
import { useJoinSession } from "./useJoinSession";
import { useRefresh } from "./useRefresh";

const log = logger("SessionJoinButton");

export type JoinInstance = {
  trigger: () => void;
  /**
   * True also while the session record is still loading, when a press would have no effect.
   */
  isPending: boolean;
  /** The card payment modal, for sessions paid by card; render it beside the buttons. */
  modal: ReactElement | null;
};

/**
 * Joining: sign-in first, card payment first where the session asks for it, else
 * `sessions.updateMember` "join", whose outcome (place, waitlist, request) is the server's.
 */
export function useJoinInstance(): JoinInstance {
  const { instanceId, sessionId, status } = useSessionJoinButton();
  const { isSignedIn, signIn } = useKvAuth();
  const pathname = usePathname();
  const session = useJoinSession().data;
  const refresh = useRefresh();
  const { maybeAskForAppReviewAfterDelay } = useAppReview();
  const [isPaymentOpen, setPaymentOpen] = useState(false);

  const once = useOneCallAtATime();
  const join = apiClient.sessions.updateMember.useMutation({
    // The review prompt is set going without being waited for. The refresh is returned, so the
    // join counts as pending until the new standing has been read.
    onSuccess: () => {
      maybeAskForAppReviewAfterDelay(APP_REVIEW_DELAY_MS);
      return refresh();
    },
    onError: (error) => {
      log.warn("join failed: %s", error);
      showApiErrorAlert(error);
    },
  });

  const trigger = useCallback(() => {
    // Whether payment comes first cannot be told without the session, so the press is dropped.
    if (!session) return;
    if (!isSignedIn) return signIn(pathname);
    // With price 1500 ($15.00), a viewer who has not paid gets the modal; with price 0, after
    // payment, or as owner, the join is sent directly. A missing status counts as unpaid and not
    // owner.
    const mustPayFirst =
      session.pay_via_stripe && !!session.price && !status?.hasPaid && !status?.isOwner;
    if (mustPayFirst) return setPaymentOpen(true);
    once(() => join.mutateAsync({ instanceId, action: "join" }), instanceId);
  }, [session, isSignedIn, signIn, pathname, status, join, instanceId, once]);

  // Present for any card session, even while closed or without a price; isOpen decides whether it
  // shows. Closing it clears the flag and sends no join from here.
  const modal =
    session?.pay_via_stripe && sessionId ? (
      <PaymentModalStripe
        instanceId={instanceId}
        sessionId={sessionId}
        isOpen={isPaymentOpen}
        onClose={() => setPaymentOpen(false)}
      />
    ) : null;

  return { trigger, isPending: join.isPending || !session, modal };
}
