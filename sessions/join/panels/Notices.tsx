/*
 * Tells the viewer why there is nothing to join right now: the session is over, cancelled, not yet
 * open or not yet payable. One further panel offers sign-in in place of a join. None of them calls
 * the API; what varies comes from the join context's status or from the current path.
 */
import { usePathname } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { KvButton } from "@/kit/buttons/KvButton";
import { theme } from "@/kit/theme/theme";

import { useSessionJoinButton } from "../JoinButtonContext";
import { signupsOpenAt } from "../signupsOpenAt";
import { Container } from "./Container";
import { icon, IconLine, PanelNote, PanelTitle } from "./panelParts";

export function Ended() {
  return (
    <Container bg="rubber[200]">
      <IconLine name="calendar-check">This session has ended.</IconLine>
    </Container>
  );
}

export function Cancelled() {
  return (
    <Container bg="rubber[200]">
      <IconLine name="close-circle-outline">This session has been cancelled.</IconLine>
    </Container>
  );
}

export function TooFarInTheFuture() {
  const { status } = useSessionJoinButton();
  // Start, zone and hours all come from the status, so without it the whole panel is left out,
  // frame included.
  if (!status) return null;
  // A start of 2024-06-10T22:00:00Z in New York with 48 hours reads "Sat, Jun 8, 2024, 6:00 PM
  // EDT" in US English. Missing hours count as 0, which names the start itself.
  const opening = signupsOpenAt(status.startsAt, status.timezone, status.hoursBeforeFutureInvites);
  return (
    <Container bg="rubber[200]">
      <IconLine name="alarm">{`Signups for this session will open on ${opening}.`}</IconLine>
    </Container>
  );
}

/**
 * The 5 days are fixed text, not computed from the status, so a changed limit has to be written
 * here as well.
 */
export function TooEarlyToPay() {
  return (
    <Container bg="gold[200]">
      <PanelTitle color={theme.colors.black}>You can&apos;t pay for this session yet.</PanelTitle>
      <PanelNote>Please wait until at least 5 days before the session starts.</PanelNote>
    </Container>
  );
}

/** A state this app does not know, shown to a signed-out viewer. */
export function CanJoinButSignUpFirst() {
  const { signIn } = useKvAuth();
  const pathname = usePathname();
  return (
    <Container bg="skyblue[200]">
      <PanelTitle>Want to join this session?</PanelTitle>
      <KvButton
        title="Sign In"
        variant="outline"
        color="teal[900]"
        textColor="teal[900]"
        leftIcon={icon("account-plus")}
        onPress={() => signIn(pathname)}
      />
    </Container>
  );
}
