/*
 * Lets an invited viewer accept or decline. Accepting takes one of three routes, chosen from the
 * sign-in state and the session's payment setting: the ordinary join, sign-in, or the guest form.
 * Declining is a separate mutation that needs an account, and afterwards the viewer's standing is
 * read again so the panel can change.
 */
import { usePathname } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { showApiErrorAlert } from "@/core/api/showApiErrorAlert";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { useKvAuth } from "@/core/auth/AuthContext";
import { KvButton } from "@/kit/buttons/KvButton";

import { useSessionJoinButton } from "../JoinButtonContext";
import { useInstanceStandingRefresh } from "../useInstanceStandingRefresh";
import { useJoinInstance } from "../useJoinInstance";
import { useJoinSession } from "../useJoinSession";
import { Container } from "./Container";
import { ButtonRow, icon, PanelTitle } from "./panelParts";
import { PriceLine } from "./PriceLine";

/** An open invitation; a signed-out invitee of a session not paid by card may join as a guest. */
export function Invited() {
  const { instanceId, openSessionJoinAsGuestModal } = useSessionJoinButton();
  const { isSignedIn, signIn } = useKvAuth();
  const pathname = usePathname();
  const session = useJoinSession().data;
  const join = useJoinInstance();
  const refreshStanding = useInstanceStandingRefresh(instanceId);
  const once = useOneCallAtATime();
  // A failed refusal is re-read too, since the invitation may have changed meanwhile. The refresh
  // returns a promise that the mutation waits for, so both buttons show as loading until the new
  // standing is there.
  const refuse = apiClient.sessions.refuseInvite.useMutation({
    onError: showApiErrorAlert,
    onSettled: refreshStanding,
  });

  // A signed-in viewer gets the card payment step, if one is due, inside join.trigger. Signed out,
  // the payment flag alone decides: a card session with price 0 still asks for sign-in, though the
  // join itself would then open no payment. An unloaded session would fall through to the guest
  // form, and the button shows as loading during that time.
  const accept = () => {
    if (isSignedIn) return join.trigger();
    if (session?.pay_via_stripe) return signIn(pathname);
    openSessionJoinAsGuestModal();
  };
  // Signed out, nothing is refused yet and the press is not remembered here; the viewer has to
  // decline again once signed in.
  const decline = () => {
    if (!isSignedIn) return signIn(pathname);
    once(() => refuse.mutateAsync({ instanceId }), instanceId);
  };
  // Signed out, the guest sign-up needs nothing loaded but the invitation itself.
  const joinBusy = (isSignedIn ? join.isPending : !session) || refuse.isPending;

  return (
    <Container bg="skyblue[200]">
      <PanelTitle>You&apos;re invited to join this session!</PanelTitle>
      <PriceLine />
      <ButtonRow>
        <KvButton
          title="Join Session"
          variant="outline"
          color="greenDark"
          textColor="greenDark"
          leftIcon={icon("check")}
          isLoading={joinBusy}
          onPress={accept}
        />
        <KvButton
          title="No Thanks"
          variant="outline"
          color="redDark"
          textColor="redDark"
          leftIcon={icon("close")}
          isLoading={refuse.isPending}
          onPress={decline}
        />
      </ButtonRow>
      {join.modal}
    </Container>
  );
}
