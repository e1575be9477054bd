/*
 * Runs the player inviter for one instance, either to send invitations or to reserve slots. The
 * route's slugs are first resolved to an instance id, and a spinner stands in until that id
 * exists. The footer hands the picked people to the send handler, which converts them and calls
 * the mutation for the current mode. A failure is alerted and the screen stays open; a success
 * alerts the count and closes. The inviter's state lives in a shared atom, so it is reset when
 * this screen unmounts.
 */
import { useQueryClient } from "@tanstack/react-query";
import { getQueryKey } from "@trpc/react-query";
import { useSetAtom } from "jotai";
import { useEffect } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { kvPlural } from "@/domain/plural";
import { showAlert } from "@/kit/alerts/alerts";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { useCloseOrGoBack } from "@/kit/overlays/useCloseOrGoBack";
import { defaultPlayerInviterState, playerInviterState } from "@/organising/inviter/inviterState";
import { choiceToInvitation, type PlayerChoice } from "@/organising/inviter/playerChoice";
import { PlayerInviter } from "@/organising/inviter/PlayerInviter";
import { PlayerInviterFooter } from "@/organising/inviter/PlayerInviterFooter";
import { useInstance } from "@/sessions/instance/useInstanceReads";
import { useInstanceRoute } from "@/sessions/instance/useInstanceRoute";

import { InviterLayout } from "./InviterLayout";
import { reservedSlotDetails } from "./reservedSlots";

type Mode = "invite" | "reserve-slots";

/**
 * Without "as const" the done pair would widen to an array of string or function, and calling its
 * second item with the count would no longer type-check.
 */
const TEXTS = {
  invite: {
    title: "Invite Players",
    done: ["Done!", (n: number) => `Sent ${kvPlural("invitations", n)}.`],
    failure: "Invitations could not be sent: ",
  },
  "reserve-slots": {
    title: "Reserve Slots",
    done: ["Done", (n: number) => `Reserved ${kvPlural("slots", n)}`],
    failure: "Could not reserve slots: ",
  },
} as const;

/** Invite players to, or reserve slots in, one instance through the player inviter. */
function InstanceInviterScreen({ mode }: { mode: Mode }) {
  const { sessionSlug, instanceSlug } = useInstanceRoute();
  const instance = useInstance(sessionSlug, instanceSlug);
  const instanceId = instance.data?.id;
  const setInviter = useSetAtom(playerInviterState);
  const close = useCloseOrGoBack();
  const queryClient = useQueryClient();
  const utils = apiClient.useUtils();
  const texts = TEXTS[mode];

  // Leaving, however it happens, lets the next inviter start empty.
  useEffect(() => () => setInviter(defaultPlayerInviterState()), [setInviter]);

  const succeeded = (count: number) => {
    const [title, message] = texts.done;
    showAlert(title, message(count));
    close();
  };
  const invite = apiClient.sessions.invite.useMutation();
  const reserve = apiClient.sessions.reserveSlots.useMutation({
    onSuccess: async (_data, input) => {
      await Promise.all([
        queryClient.invalidateQueries({
          queryKey: getQueryKey(apiClient.sessions.instance, undefined, "query"),
        }),
        utils.sessions.members.invalidate({ instanceId: input.instanceId }),
      ]);
    },
  });

  // This return must stay below the hooks, so that their order is the same before and after the id
  // arrives.
  if (!instanceId) return <KvSpinner message="Loading session instance..." />;

  const send = async (picks: PlayerChoice[]) => {
    const invites = picks.map(choiceToInvitation);
    try {
      if (mode === "invite") {
        await invite.mutateAsync({ instanceId, invites, groupIds: [] });
      } else {
        // Invitations and names are built from the same picks; the details are keyed by email,
        // normalised phone number or pick id.
        await reserve.mutateAsync({ instanceId, invites, details: reservedSlotDetails(picks) });
      }
    } catch (error) {
      // Returning here keeps the screen mounted, so the picks are not reset and can be sent again.
      showAlert("Error", texts.failure + extractApiError(error));
      return;
    }
    // The alert counts the picks sent, not anything in the server's answer.
    succeeded(picks.length);
  };

  return (
    <FixedSafeAreaView>
      <InviterLayout title={texts.title} allowScrolling={false}>
        <PlayerInviter
          suggestionsFor={mode === "invite" ? "instance" : "instance-reserve"}
          instanceOrGroupId={instanceId}
        />
      </InviterLayout>
      <PlayerInviterFooter mode={mode} onSend={send} />
    </FixedSafeAreaView>
  );
}

export const InvitePlayersScreen = () => <InstanceInviterScreen mode="invite" />;
export const ReserveSlotsScreen = () => <InstanceInviterScreen mode="reserve-slots" />;
