/*
 * Draws the green panel for a viewer who is in the session: a title, a Leave button and, where
 * guests come into play, one button that adds or removes the guest. Titles and labels are worked
 * out from the join context's status on each render, with no local state. Both actions go through
 * hooks that call the server and then have the status read again, and that new status is what
 * flips the guest button and the title.
 */
import { KvButton } from "@/kit/buttons/KvButton";
import { theme } from "@/kit/theme/theme";

import { useSessionJoinButton } from "../JoinButtonContext";
import { useGuestMemberMutation } from "../useGuestMemberMutation";
import { useLeaveInstance } from "../useLeaveInstance";
import { Container } from "./Container";
import { ButtonRow, icon, PanelTitle } from "./panelParts";

function acceptedTitle(isReadOnly: boolean, isBringingGuest: boolean) {
  if (isReadOnly) return "I’m going!";
  if (isBringingGuest) return "You and a guest are in this session!";
  return "You’re in this session";
}

/** The viewer holds a place (on a read-only session: has it in My Sessions). */
export function Accepted() {
  const { status } = useSessionJoinButton();
  const leave = useLeaveInstance();
  const guest = useGuestMemberMutation();
  // A missing status counts as false in these flags, which gives the plain title and no guest
  // button.
  const isReadOnly = !!status?.isReadOnly;
  const isBringingGuest = !!status?.isBringingGuest;
  // A guest already brought keeps the button even when canBringGuests is false; without the second
  // half that guest could not be removed from here.
  const offersGuest = !!status?.canBringGuests || isBringingGuest;

  return (
    <Container bg="green[200]">
      <PanelTitle color={theme.colors.greenDark}>
        {acceptedTitle(isReadOnly, isBringingGuest)}
      </PanelTitle>
      <ButtonRow>
        {offersGuest ? (
          isBringingGuest ? (
            <KvButton
              title="Remove guest"
              variant="ghost"
              color="indigo[200]"
              textColor="indigo[900]"
              leftIcon={icon("account-minus")}
              isLoading={guest.isMutating}
              onPress={() => guest.trigger({ action: "remove" })}
            />
          ) : (
            <KvButton
              title="Add a guest"
              variant="outline"
              color="greenDark"
              textColor="greenDark"
              leftIcon={icon("account-plus")}
              isLoading={guest.isMutating}
              onPress={() => guest.trigger({ action: "add" })}
            />
          )
        ) : null}
        <KvButton
          title={isReadOnly && !isBringingGuest ? "Remove from My Sessions" : "Leave"}
          variant="ghost"
          color="indigo[200]"
          textColor="indigo[900]"
          leftIcon={icon("door-open")}
          isLoading={leave.isPending}
          onPress={leave.trigger}
        />
      </ButtonRow>
    </Container>
  );
}
