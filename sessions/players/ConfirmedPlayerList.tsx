/*
 * Draws the confirmed players of one instance, each with a payment button where the session has a
 * price, a guest line where a guest is brought, and a readiness icon. The list comes from the
 * parent through props, while the viewer's role and the session's settings are read here. In edit
 * mode the icon gives way to a remove button, whose press runs through useRemoval: it hides the
 * row, calls the server, then either asks the parent for a fresh list or shows the row again.
 * OrganiserTools follows below for the organiser.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { skipToken } from "@tanstack/react-query";
import { memo, useCallback, useState } from "react";

import { Status } from "@/competitions/Status";
import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { SessionMember } from "@/core/api/records/sessionMemberList";
import { KvButton } from "@/kit/buttons/KvButton";
import { showAlert } from "@/kit/alerts/alerts";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { useMyStatus } from "@/sessions/instance/useInstanceReads";

import { ListHeader, RowDivider } from "./ListHeader";
import { OrganiserTools } from "./OrganiserTools";
import { PaymentButton } from "./PaymentButton";
import type { PlayersTabMember } from "./playersTabMember";
import { RoundIconButton } from "./RoundIconButton";
import { StateIcon } from "./StateIcon";
import { ratedRow } from "./ratedRow";
import { UserRow } from "./UserRow";

export type ConfirmedPlayerListProps = {
  players: PlayersTabMember[];
  /**
   * Printed in the header as given. It does not drop when a row is hidden, so it changes only once
   * the parent passes a new count.
   */
  totalCount: number;
  instanceId: string;
  /**
   * Called after a successful removal. The parent is expected to pass a new players array in
   * response.
   */
  onRefresh: () => void;
  sessionSlug: string;
  instanceSlug: string;
  ownerId: string;
  sessionId: string;
  competitionId?: string | null;
};

/** What stands below a confirmed player's name instead of the rating line. */
export function getAcceptedPlayerListMemberStatus(
  player: SessionMember,
  isDuprRequired: boolean,
): string | undefined {
  // Undefined also stands for "ready" in ConfirmedPlayerRow. Where DUPR is not required, every
  // player gets undefined and so the ready icon.
  return isDuprRequired && !player.hasAgreedToDuprSubmission
    ? "Needs to agree to DUPR scores"
    : undefined;
}

/**
 * Removals hide their row at once. A failed one brings the row back with an alert, so the
 * organiser never takes a player who is still listed for removed.
 */
function useRemoval(instanceId: string, players: PlayersTabMember[], onRefresh: () => void) {
  // Ids of the players whose rows are held back, either while a removal is under way or until a
  // list without them arrives.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  // The array last seen, kept to notice by identity when the parent passes another one.
  const [listed, setListed] = useState(players);
  // State is set during rendering so that React renders again before drawing the stale result.
  // Storing the new array first makes the condition false on that second pass, which ends the
  // loop.
  if (listed !== players) {
    // Players gone from the new list need hiding no more.
    setListed(players);
    // Ids still in the new list stay hidden, as their removal may not be done. With a and b hidden
    // and a new list of b and c, b alone remains hidden. A player who is dropped here and joins
    // again later is visible.
    const present = new Set(players.map((player) => player.id));
    setHidden((ids) => new Set([...ids].filter((id) => present.has(id))));
  }
  const removal = apiClient.sessions.removeMember.useMutation({
    // The id is not released here: the old list still contains the player, and the row would flash
    // back until the new list came.
    onSuccess: () => onRefresh(),
    onError: (error, input) => {
      // Releases the failed player alone, so other removals still under way keep their rows
      // hidden.
      setHidden((ids) => new Set([...ids].filter((id) => id !== input.memberId)));
      showAlert("Error", extractApiError(error));
    },
  });
  const { mutate } = removal;
  // Keeps its identity between renders, so the memoised rows are not redrawn on its account.
  const remove = useCallback(
    (player: PlayersTabMember) => {
      setHidden((ids) => new Set(ids).add(player.id));
      // A missing isGuestUser is sent as false.
      mutate({ instanceId, memberId: player.id, isGuestUser: !!player.isGuestUser });
    },
    [instanceId, mutate],
  );
  return { hidden, remove };
}

type RowProps = {
  player: PlayersTabMember;
  instanceId: string;
  isOrganiser: boolean;
  isDuprRequired: boolean;
  hasPrice: boolean;
  /** Not the owner's row: while editing, it gets a remove button. */
  isRemovable: boolean;
  isEditing: boolean;
  onRemove: (player: PlayersTabMember) => void;
};

/**
 * Memoised, so hiding or refreshing one player need not redraw rows whose props are unchanged.
 */
const ConfirmedPlayerRow = memo(function ConfirmedPlayerRow(props: RowProps) {
  const { player, instanceId, isOrganiser, isDuprRequired, hasPrice } = props;
  const subtext = getAcceptedPlayerListMemberStatus(player, isDuprRequired);
  // Without a price this gives false, which React draws as nothing. The player and the guest get
  // separate buttons over the same member record.
  const payment = (target: "player" | "guest") =>
    hasPrice && (
      <PaymentButton
        member={player}
        target={target}
        instanceId={instanceId}
        isOwner={isOrganiser}
      />
    );
  // While editing, the owner's row has neither icon nor button here, because isRemovable is false
  // for it.
  const end = props.isEditing ? (
    props.isRemovable && (
      <RoundIconButton
        kind="reject"
        label={`Remove ${player.fullName}`}
        onPress={() => props.onRemove(player)}
      />
    )
  ) : (
    <StateIcon state={subtext === undefined ? "ready" : "waiting"} />
  );
  return (
    <>
      <UserRow
        {...ratedRow(player, isDuprRequired)}
        isGuestUser={player.isGuestUser}
        subtext={subtext}
        right={
          <HStack style={{ alignItems: "center", gap: theme.spacing.lg }}>
            {payment("player")}
            {end}
          </HStack>
        }
      />
      <RowDivider />
      {player.isBringingGuest && (
        <>
          <HStack style={{ alignItems: "center", gap: theme.spacing.md }}>
            <MaterialCommunityIcons
              name="subdirectory-arrow-right"
              size={20}
              color={theme.colors.rubber[600]}
            />
            <KvText size="lg" weight="bold" color={theme.colors.rubber[600]} style={{ flex: 1 }}>
              {`${player.fullName.split(" ")[0]}'s Guest`}
            </KvText>
            <HStack style={{ alignItems: "center", gap: theme.spacing.lg }}>
              {payment("guest")}
              <StateIcon state="ready" />
            </HStack>
          </HStack>
          <RowDivider />
        </>
      )}
    </>
  );
});

/** The confirmed players and the guests they bring, with the organiser's tools over them. */
export function ConfirmedPlayerList(props: ConfirmedPlayerListProps) {
  const { players, totalCount, instanceId, onRefresh, ownerId, competitionId } = props;
  const status = useMyStatus(instanceId).data;
  // With a blank sessionId the query does not run, and session stays undefined.
  const session = apiClient.sessions.get.useQuery(
    props.sessionId ? { id: props.sessionId } : skipToken,
  ).data;
  // Until the reads arrive the viewer counts as a plain player of a free session without DUPR, so
  // organiser tools and payment buttons appear late rather than wrongly.
  const isOrganiser = status?.isOwner ?? false;
  const isDuprRequired = session?.is_dupr_required ?? false;
  const hasPrice = (session?.price ?? 0) > 0;
  const [isEditing, setEditing] = useState(false);
  const { hidden, remove } = useRemoval(instanceId, players, onRefresh);
  const shown = players.filter((player) => !hidden.has(player.id));
  // Looks at players, not shown. If the owner removes the one other player, shown has 1 row while
  // players still has 2, so the tools stay in place until the new list arrives.
  const ownerAlone = players.length === 1 && players[0].id === ownerId;
  const files = status?.roundRobin;
  // The organiser sees the round robin as soon as a competition exists; a player sees it once
  // either file id is present.
  const showsRoundRobin =
    session?.format === "roundrobin" &&
    !!competitionId &&
    (isOrganiser || !!files?.organizerFileId || !!files?.playerFileId);

  return (
    <VStack style={{ gap: theme.spacing.lg, paddingBottom: theme.spacing.xl }}>
      {showsRoundRobin && <Status competitionId={competitionId} />}
      <VStack>
        <ListHeader
          title={`${totalCount} Confirmed`}
          right={
            isOrganiser && (
              <KvButton
                variant="link"
                color="teal[900]"
                title={isEditing ? "Done" : "Edit"}
                leftIcon={
                  isEditing ? (
                    <Feather name="x" />
                  ) : (
                    <MaterialCommunityIcons name="pencil-box-outline" />
                  )
                }
                onPress={() => setEditing((editing) => !editing)}
              />
            )
          }
        />
        {shown.map((player) => (
          <ConfirmedPlayerRow
            key={player.id}
            player={player}
            instanceId={instanceId}
            isOrganiser={isOrganiser}
            isDuprRequired={isDuprRequired}
            hasPrice={hasPrice}
            isEditing={isEditing}
            isRemovable={player.id !== ownerId}
            onRemove={remove}
          />
        ))}
      </VStack>
      {isOrganiser && (
        <OrganiserTools
          instanceId={instanceId}
          sessionSlug={props.sessionSlug}
          instanceSlug={props.instanceSlug}
          showsDuprButton={isDuprRequired && !ownerAlone}
          isDuprButtonDisabled={shown.length === 0}
          showsEmail={!ownerAlone}
        />
      )}
    </VStack>
  );
}
