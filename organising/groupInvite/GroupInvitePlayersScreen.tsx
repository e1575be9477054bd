/*
 * Lets the user pick players and invite them to the route's group. The footer hands the picks to
 * the send function, which passes them to the server in one mutation. Success reports the count
 * and closes the screen; failure reports the reason and leaves it open.
 */
import { useSetAtom } from "jotai";
import { useEffect } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { kvPlural } from "@/domain/plural";
import { showAlert } from "@/kit/alerts/alerts";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { useCloseOrGoBack } from "@/kit/overlays/useCloseOrGoBack";
import { InviterLayout } from "@/organising/invite/InviterLayout";
import { defaultPlayerInviterState, playerInviterState } from "@/organising/inviter/inviterState";
import { choiceToInvitation, type PlayerChoice } from "@/organising/inviter/playerChoice";
import { PlayerInviter } from "@/organising/inviter/PlayerInviter";
import { PlayerInviterFooter } from "@/organising/inviter/PlayerInviterFooter";

import { useGroupInviteReads } from "./useGroupInviteReads";

/** Invite people to a group through the player inviter. */
export function GroupInvitePlayersScreen() {
  const { group, groupId } = useGroupInviteReads();
  const setInviter = useSetAtom(playerInviterState);
  const close = useCloseOrGoBack();
  const utils = apiClient.useUtils();
  const invite = apiClient.groups.invite.useMutation({
    // Dropping the promise with void lets the mutation finish without waiting for the group reads
    // to load again.
    onSuccess: () => void utils.groups.invalidate(),
  });

  // Leaving, however it happens, lets the next inviter start empty.
  useEffect(() => () => setInviter(defaultPlayerInviterState()), [setInviter]);

  // The hooks must stay above this early return. Since groupId is a const, the check also holds
  // inside the send function below.
  if (!groupId || group.isLoading) return <KvSpinner message="Loading group..." />;

  const send = async (picks: PlayerChoice[]) => {
    try {
      await invite.mutateAsync({ groupId, invites: picks.map(choiceToInvitation) });
    } catch (error) {
      showAlert("Error", "Invitations could not be sent: " + extractApiError(error));
      // Returning before the close keeps the screen mounted, and with it the picks, which are
      // reset only on unmount.
      return;
    }
    // The plural is passed in, yet one pick reads "Sent 1 invitation."
    showAlert("Done!", `Sent ${kvPlural("invitations", picks.length)}.`);
    close();
  };

  return (
    <FixedSafeAreaView>
      <InviterLayout title="Invite Players" allowScrolling={false}>
        <PlayerInviter suggestionsFor="group" instanceOrGroupId={groupId} />
      </InviterLayout>
      <PlayerInviterFooter mode="invite" onSend={send} />
    </FixedSafeAreaView>
  );
}
