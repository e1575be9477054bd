/*
 * Lists the people asking to join and sends the accept or reject chosen for each. An answer goes
 * through the one-call guard to the moderateMember mutation, which takes the row out of the cached
 * member list before the server replies. Success calls the parent's refresh, and both outcomes end
 * by invalidating the member list and the user's sessions, so the server's version replaces the
 * early edit.
 */
import { Fragment } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { SessionMember } from "@/core/api/records/sessionMemberList";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { kvPluralLite } from "@/domain/plural";
import { showAlert } from "@/kit/alerts/alerts";
import { HStack, VStack } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

import { ListHeader, RowDivider } from "./ListHeader";
import { RoundIconButton } from "./RoundIconButton";
import { ratedRow } from "./ratedRow";
import { UserRow } from "./UserRow";

type Action = "accept" | "reject";

const VERBS: Record<Action, string> = { accept: "Accept", reject: "Reject" };

function useModerateMember(instanceId: string, onRefresh: () => void) {
  const utils = apiClient.useUtils();
  return apiClient.sessions.moderateMember.useMutation({
    // The answered row goes at once; the counts wait for the refresh.
    onMutate: ({ memberId }) => {
      // The updater returns new objects and leaves the cached ones untouched, so React sees the
      // change. An empty cache stays empty, and a list without isOwner is returned as it is.
      utils.sessions.members.setData({ instanceId }, (list) =>
        list?.isOwner
          ? {
              ...list,
              requestedMembers: list.requestedMembers?.filter((player) => player.id !== memberId),
            }
          : list,
      );
    },
    onSuccess: () => onRefresh(),
    // Silence would read as success; the re-read below brings the request back.
    onError: (error) => showAlert("Error", extractApiError(error)),
    // This runs after success and failure alike. No copy of the old list is kept for undoing the
    // early removal, so without this re-read a failed answer would leave the row missing.
    onSettled: () => {
      void utils.sessions.members.invalidate({ instanceId });
      void utils.user.sessions_v2.invalidate();
    },
  });
}

/** Join requests, each answered with accept or reject by whoever the server shows them to. */
export function RequestedPlayerList(props: {
  instanceId: string;
  players: SessionMember[];
  totalCount: number;
  isDuprRequired: boolean;
  onRefresh: () => void;
}) {
  const { instanceId, players, totalCount, isDuprRequired, onRefresh } = props;
  const moderate = useModerateMember(instanceId, onRefresh);
  const run = useOneCallAtATime();
  // Both buttons of a row pass the same member id as the key, and mutateAsync provides a promise
  // that ends with the call.
  const answer = (memberId: string, action: Action) =>
    run(() => moderate.mutateAsync({ instanceId, memberId, action }), memberId);
  // The heading uses totalCount, not the number of rows: after one of two requests is answered it
  // still reads "2 Requests to Join" until the new list arrives.
  return (
    <VStack>
      <ListHeader title={`${kvPluralLite("Request", totalCount)} to Join`} />
      {players.map((player) => (
        <Fragment key={player.id}>
          <UserRow
            {...ratedRow(player, isDuprRequired)}
            right={
              <HStack style={{ gap: theme.spacing.xs }}>
                {(["reject", "accept"] as const).map((action) => (
                  <RoundIconButton
                    key={action}
                    kind={action}
                    label={`${VERBS[action]} ${player.fullName}`}
                    onPress={() => answer(player.id, action)}
                  />
                ))}
              </HStack>
            }
          />
          <RowDivider />
        </Fragment>
      ))}
    </VStack>
  );
}
