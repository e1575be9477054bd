import { Fragment, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { SessionMember } from "@/core/api/records/sessionMemberList";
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

function useModerateMember(instanceId: string, onFailed: (memberId: string) => void) {
  const utils = apiClient.useUtils();
  return apiClient.sessions.moderateMember.useMutation({
    onError: (error, input) => {
      onFailed(input.memberId);
      showAlert("Error", extractApiError(error));
    },
    onSettled: () => {
      void utils.sessions.members.invalidate({ instanceId });
      void utils.user.sessions_v2.invalidate();
    },
  });
}

/** Join requests, each answered with accept or reject; an answered row leaves at once. */
export function RequestedPlayerList(props: {
  instanceId: string;
  players: SessionMember[];
  totalCount: number;
  isOwner: boolean;
  isDuprRequired: boolean;
}) {
  const { instanceId, players, totalCount, isOwner, isDuprRequired } = props;
  const [answered, setAnswered] = useState<ReadonlySet<string>>(new Set());
  // A failed answer brings its row back, so the organiser can try again.
  const moderate = useModerateMember(instanceId, (memberId) =>
    setAnswered((ids) => {
      const next = new Set(ids);
      next.delete(memberId);
      return next;
    }),
  );
  const answer = (memberId: string, action: Action) => {
    setAnswered((ids) => new Set(ids).add(memberId));
    moderate.mutate({ instanceId, memberId, action });
  };
  const shown = players.filter((player) => !answered.has(player.id));
  return (
    <VStack>
      <ListHeader title={`${kvPluralLite("Request", totalCount)} to Join`} />
      {shown.map((player) => (
        <Fragment key={player.id}>
          <UserRow
            {...ratedRow(player, isDuprRequired)}
            right={
              isOwner && (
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
              )
            }
          />
          <RowDivider />
        </Fragment>
      ))}
    </VStack>
  );
}
