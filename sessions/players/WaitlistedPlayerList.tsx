/*
 * Shows a session's waitlist and lets its organiser reorder it and answer the players on it. The
 * list from the parent is copied into local state, which drags and successful answers change at
 * once, while onRefresh asks the parent for a new list that is then merged back in. Answers are
 * tracked per player and leave other rows usable; the order is sent as a whole on Save. A failed
 * call shows an alert and leaves the local order as it was.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Fragment, Suspense, useCallback, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import type { SessionMember } from "@/core/api/records/sessionMemberList";
import { showApiErrorAlert } from "@/core/api/showApiErrorAlert";
import { KvButton } from "@/kit/buttons/KvButton";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { ListHeader, RowDivider } from "./ListHeader";
import { ratedRow } from "./ratedRow";
import { UserRow } from "./UserRow";
import { DraggableWaitlist } from "./DraggableWaitlist";
import { keepDraggedOrder } from "./waitlistOrder";

export type WaitlistedPlayerListProps = {
  players: SessionMember[];
  /**
   * Feeds the header alone, so the count changes with the parent's refresh and not when a row is
   * dropped locally.
   */
  totalCount: number;
  instanceId: string;
  isOwner: boolean;
  isDuprRequired: boolean;
  onRefresh: () => void;
};

/**
 * Builds a new set instead of changing the old one, because React ignores a state update that
 * returns the same reference.
 */
const without = (ids: ReadonlySet<string>, id: string) =>
  new Set([...ids].filter((entry) => entry !== id));

/**
 * The order on screen. A new waitlist replaces it, except while the organiser holds an unsaved
 * drag order: then the dragged places stand and only arrivals and departures show.
 */
function useShownOrder(players: SessionMember[], keepsOrder: boolean) {
  const [shown, setShown] = useState(players);
  // The list last taken over from the parent, kept only to notice when a different one arrives.
  const [listed, setListed] = useState(players);
  // Compared by reference and set during rendering, so React starts over with the new order before
  // anything outdated is drawn. Storing players first ends the repetition. With the order kept, a
  // shown c, a, b and a new a, b, c, d give c, a, b, d; otherwise the new list is taken as it
  // comes. A parent that passes a new array counts as a new waitlist even if the contents are
  // equal.
  if (listed !== players) {
    setListed(players);
    setShown(keepsOrder ? keepDraggedOrder(shown, players) : players);
  }
  return [shown, setShown] as const;
}

/**
 * Sends accept and reject answers and reports whose answer is still open, so that the list can
 * lock those rows.
 */
function useWaitlistAnswers(
  instanceId: string,
  onRefresh: () => void,
  onAdmitted: (id: string) => void,
) {
  const [underWay, setUnderWay] = useState<ReadonlySet<string>>(() => new Set());
  const moderate = apiClient.sessions.moderateWaitlist.useMutation({
    onSuccess: (_, input) => {
      // Runs for a rejection as well as an acceptance: either way the player leaves the shown list
      // without waiting for the refresh.
      onAdmitted(input.memberId);
      onRefresh();
    },
    onError: showApiErrorAlert,
    // Success or failure, the row's buttons come back: a failed answer can be tried again.
    onSettled: (_, __, input) => setUnderWay((ids) => without(ids, input.memberId)),
  });
  const { mutateAsync } = moderate;
  // One answer per player at a time; other players' rows may be answered meanwhile.
  const once = useOneCallAtATime();
  const answer = useCallback(
    (memberId: string, action: "accept" | "reject") => {
      // The member id is the key for the one-at-a-time rule. The id is marked as under way only if
      // a call really started, since onSettled is what removes it again.
      const started = once(() => mutateAsync({ instanceId, memberId, action }), memberId);
      if (started) setUnderWay((ids) => new Set(ids).add(memberId));
    },
    [instanceId, mutateAsync, once],
  );
  const accept = useCallback((memberId: string) => answer(memberId, "accept"), [answer]);
  const reject = useCallback((memberId: string) => answer(memberId, "reject"), [answer]);
  return { underWay, accept, reject };
}

/** The waitlist, first in line first; an organiser reorders it and admits or turns players away. */
export function WaitlistedPlayerList(props: WaitlistedPlayerListProps) {
  const { instanceId, isOwner, isDuprRequired, onRefresh } = props;
  const [isEditing, setEditing] = useState(false);
  const [orderChanged, setOrderChanged] = useState(false);
  // Both conditions are needed: an organiser who is editing but has not dragged anything still
  // sees the server's order.
  const [shown, setShown] = useShownOrder(props.players, isEditing && orderChanged);
  const dropPlayer = useCallback(
    (memberId: string) => setShown((players) => players.filter((p) => p.id !== memberId)),
    [setShown],
  );
  const { underWay, accept, reject } = useWaitlistAnswers(instanceId, onRefresh, dropPlayer);
  const reorder = apiClient.sessions.reorderWaitlist.useMutation({
    // Edit mode ends only here. After a failed save the dragged order and the Save button remain,
    // so the organiser can press it again.
    onSuccess: () => {
      onRefresh();
      setOrderChanged(false);
      setEditing(false);
    },
    onError: showApiErrorAlert,
  });
  // Any finished drag counts as a change; the new order is not compared with the old one.
  const dragged = useCallback(
    (players: SessionMember[]) => {
      setShown(players);
      setOrderChanged(true);
    },
    [setShown],
  );

  // Cancel is offered only while nothing has been dragged, so it has no order to restore and
  // merely leaves edit mode. After the first drag Save takes its place and sends every shown id,
  // including players who joined the list meanwhile.
  const headerButton = !isOwner ? null : !isEditing ? (
    <KvButton
      variant="link"
      color="teal[900]"
      title="Edit"
      leftIcon={<MaterialCommunityIcons name="pencil-box-outline" />}
      onPress={() => setEditing(true)}
    />
  ) : orderChanged ? (
    <KvButton
      variant="link"
      color="teal[900]"
      title="Save"
      leftIcon={<Feather name="check" />}
      isLoading={reorder.isPending}
      onPress={() => reorder.mutate({ instanceId, memberIds: shown.map((player) => player.id) })}
    />
  ) : (
    <KvButton
      variant="link"
      color="teal[900]"
      title="Cancel"
      leftIcon={<Feather name="x" />}
      onPress={() => setEditing(false)}
    />
  );

  // Editing swaps the plain rows for the draggable list, which receives the same order and the set
  // of open answers. Plain rows number their places from 1, and a divider follows each row but the
  // last: three players get two dividers.
  return (
    <VStack>
      <ListHeader title={`${props.totalCount} Waitlisted`} right={headerButton} />
      {isEditing ? (
        <Suspense fallback={null}>
          <DraggableWaitlist
            players={shown}
            onDragEnd={dragged}
            handleAcceptClick={accept}
            handleRejectClick={reject}
            playersIsEditing={underWay}
            isDuprRequired={isDuprRequired}
          />
        </Suspense>
      ) : (
        shown.map((player, index) => (
          <Fragment key={player.id}>
            <UserRow
              {...ratedRow(player, isDuprRequired)}
              right={
                <KvText
                  size="xl"
                  weight="bold"
                  color={theme.colors.goldDark}
                  accessibilityLabel={`Place ${index + 1}`}
                >
                  {index + 1}
                </KvText>
              }
            />
            {index < shown.length - 1 && <RowDivider />}
          </Fragment>
        ))
      )}
    </VStack>
  );
}
