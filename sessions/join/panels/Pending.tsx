/*
 * Shows that an answer is still awaited, for a join request or a place on the waitlist, with one
 * button to withdraw. The two differ in colours and button label alone; withdrawing is the same
 * confirmed leave call that gives up a held place.
 */
import { KvButton } from "@/kit/buttons/KvButton";
import { theme } from "@/kit/theme/theme";

import { useLeaveInstance } from "../useLeaveInstance";
import { Container } from "./Container";
import { icon, PanelTitle } from "./panelParts";

const WAITING = "Request sent. Waiting for response.";

function PendingPanel({
  bg,
  color,
  buttonTitle,
}: {
  bg: string;
  color: string;
  buttonTitle: string;
}) {
  // isPending is also true until the session record has loaded, because trigger does nothing
  // before that.
  const leave = useLeaveInstance();
  return (
    <Container bg={bg}>
      <PanelTitle color={color}>{WAITING}</PanelTitle>
      <KvButton
        title={buttonTitle}
        variant="ghost"
        color="indigo[200]"
        textColor="indigo[900]"
        leftIcon={icon("close")}
        isLoading={leave.isPending}
        onPress={leave.trigger}
      />
    </Container>
  );
}

export function Requested() {
  return <PendingPanel bg="clay[200]" color={theme.colors.clayDark} buttonTitle="Cancel Request" />;
}

export function Waitlisted() {
  return (
    <PendingPanel bg="gold[200]" color={theme.colors.goldDark} buttonTitle="Leave the Waitlist" />
  );
}
