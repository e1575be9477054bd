/*
 * Holds the panels a viewer meets when a session reports to DUPR: two that record consent through
 * one shared hook, and one that leads to the DUPR linking screen. Consent is a mutation followed
 * by a refresh of the session reads, and the consent button stays busy until those land. Linking
 * is navigation alone; a signed-out viewer goes through sign-in first, with a URL parameter
 * carrying the intention across.
 */
import { useLocalSearchParams, usePathname, useRouter } from "expo-router";
import { useEffect, useEffectEvent, useRef } from "react";
import { View } from "react-native";

import { DuprButton } from "@/competitions/DuprButton";
import { apiClient } from "@/core/api/apiClient";
import { showApiErrorAlert } from "@/core/api/showApiErrorAlert";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { useKvAuth } from "@/core/auth/AuthContext";
import { KvButton } from "@/kit/buttons/KvButton";
import { theme } from "@/kit/theme/theme";

import { useSessionJoinButton } from "../JoinButtonContext";
import { useLeaveInstance } from "../useLeaveInstance";
import { useRefresh } from "../useRefresh";
import { Container, DUPR_TINT } from "./Container";
import { ButtonRow, icon, PanelNote, PanelTitle } from "./panelParts";

const DUPR_LINK_PATH = "/dupr-link";
/** Set on the return path of a signed-out viewer, so the DUPR screen opens after sign-in. */
const DUPR_LINK_PARAM = "duprLink";

/**
 * Passing refresh as onSuccess hands its promise to the mutation, so isPending covers the call and
 * the reads after it. A failed call ends in the alert and refreshes nothing.
 */
function useAcceptDuprAgreement() {
  const { instanceId } = useSessionJoinButton();
  const refresh = useRefresh();
  const once = useOneCallAtATime();
  const agree = apiClient.sessions.acceptDuprAgreement.useMutation({
    onSuccess: refresh,
    onError: showApiErrorAlert,
  });
  return {
    // mutateAsync gives `once` a promise to follow; mutate would return nothing.
    agree: () => once(() => agree.mutateAsync({ instanceId }), instanceId),
    isPending: agree.isPending,
  };
}

export function DuprAgreement() {
  const { agree, isPending } = useAcceptDuprAgreement();
  // The Leave button below is disabled while the agreement runs, so that a leave is not started on
  // top of it.
  const leave = useLeaveInstance();
  return (
    <Container bg={DUPR_TINT}>
      <PanelTitle color={theme.colors.black}>This is a DUPR session</PanelTitle>
      <PanelNote>Your scores will be sent to DUPR</PanelNote>
      <ButtonRow>
        <DuprButton
          title="I’m still in"
          icon={icon("check-circle-outline")}
          isDisabled={isPending}
          isLoading={isPending}
          onPress={agree}
          kvPressableStyle={{ flexGrow: 1 }}
        />
        <View style={{ width: "50%" }}>
          <KvButton
            title="Leave"
            variant="ghost"
            color="indigo[200]"
            textColor="indigo[900]"
            leftIcon={icon("door-open")}
            disabled={isPending}
            isLoading={isPending}
            onPress={leave.trigger}
          />
        </View>
      </ButtonRow>
    </Container>
  );
}

/**
 * Sends the same agreement as DuprAgreement, but offers no Leave button beside it.
 */
export function DuprAgreementPostCompSession() {
  const { agree, isPending } = useAcceptDuprAgreement();
  return (
    <Container bg={DUPR_TINT}>
      <PanelTitle color={theme.colors.black}>This was a DUPR session</PanelTitle>
      <PanelNote>You must agree to submit scores to DUPR.</PanelNote>
      <DuprButton
        title="I agree"
        icon={icon("check-circle")}
        isLoading={isPending}
        onPress={agree}
        kvPressableStyle={{ alignSelf: "stretch" }}
      />
    </Container>
  );
}

export function LinkDuprToJoin() {
  const router = useRouter();
  const pathname = usePathname();
  const { isSignedIn, signIn } = useKvAuth();
  const params = useLocalSearchParams<{ duprLink?: string }>();
  // A ref, not state: it must change at once and needs no new render.
  const opened = useRef(false);

  // Back from sign-in with the parameter: open the DUPR screen once and drop the parameter.
  const openAfterSignIn = useEffectEvent(() => {
    // The flag is set before any navigation, so a further run of the effect cannot push a second
    // screen. The parameter is dropped while this page is still the current route; left in the
    // URL, it would open the DUPR screen again on the next mount, when the ref starts over as
    // false.
    opened.current = true;
    router.setParams({ [DUPR_LINK_PARAM]: undefined });
    router.push(DUPR_LINK_PATH);
  });
  // Depends on the parameter alone; the effect event reads the latest router without making the
  // effect run again when the router changes.
  useEffect(() => {
    if (params.duprLink === "1" && !opened.current) openAfterSignIn();
  }, [params.duprLink]);

  const connect = () => {
    // usePathname leaves out the query, so "?" can be appended directly: "/sessions/7" becomes
    // "/sessions/7?duprLink=1", which the effect above recognises on return.
    if (isSignedIn) router.push(DUPR_LINK_PATH);
    else signIn(`${pathname}?${DUPR_LINK_PARAM}=1`);
  };

  return (
    <Container bg={DUPR_TINT}>
      <PanelTitle color={theme.colors.black}>Requires a DUPR account to join</PanelTitle>
      <DuprButton title="Connect your DUPR ID" icon={icon("link-variant")} onPress={connect} />
    </Container>
  );
}
