/*
 * Shows the players as a draggable list and turns each gesture into a change passed to one save
 * function. Rows get their texts from a map derived from the players and the session members, and
 * report back through onToggle and setChosenId. Choosing a player opens the edit modal from an
 * effect, and the modal's save goes through the same function as toggles and drags. A drag holds
 * polling from pick-up until its save has settled. The seed editing switch lives here and is
 * reported to the parent.
 */
import { skipToken } from "@tanstack/react-query";
import { useRouter, type Href } from "expo-router";
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  Suspense,
  type ReactElement,
} from "react";
import type { DragEndParams, RenderItemParams } from "react-native-draggable-flatlist";

import { apiClient } from "@/core/api/apiClient";
import type { CompetitionPlayer } from "@/core/api/records/competition";
import { SeededFormats } from "@/domain/competition";
import { Box } from "@/kit/layout/Box";
import { LazyDraggableFlatList as DraggableFlatList } from "@/kit/motion/lazyGestureKit";
import { useUserHasRole } from "@/kit/roles/useUserHasRole";
import { theme } from "@/kit/theme/theme";

import { useCompetitionModals } from "../modals/useCompModals";
import type { PlayerEditValues } from "../modals/modalKeys";
import { usePlayerPictures } from "../playerPictures";
import { useCompetition } from "../screen/CompProvider";
import { memberOf, ratingText, rowLook } from "./playerRowRules";
import { PlayerRow, PlayerRowPlaceholder } from "./PlayerRow";
import { PlayersListFooter } from "./PlayersListFooter";
import { inOrder, usePlayersSave, withPlayer } from "./usePlayersSave";
import { useTestPlayers } from "./useTestPlayers";

/**
 * One minute in milliseconds, used both as the poll interval and as the stale time, so mounting
 * again within that minute reuses the cached members.
 */
export const MEMBERS_POLL_MS = 60000;
/** A drag starts only after this much movement from the handle, so scrolling stays scrolling. */
export const DRAG_ACTIVATION = 100;

/** Once a row is picked up the list follows at once. */
const dragActivation = (isDragging: boolean) => (isDragging ? 1 : DRAG_ACTIVATION);

export type PlayersListProps = {
  competitionId: string;
  listHeader: ReactElement;
  allowInitialSeedEditing?: boolean;
  onIsSeedEditing: (isSeedEditing: boolean) => void;
};

/**
 * What a row needs from the session member, worked out once per player so that rows need not
 * search the member lists while drawing.
 */
type Derived = { ratingText: string; wasWithoutRating: boolean };

/**
 * Serves both as the list's key and as the way a finished drag is turned into a list of ids.
 */
const keyOf = (player: CompetitionPlayer) => player.id;
const Separator = () => <Box h={theme.spacing.sm} />;

/**
 * Every player in seeding order: drag to reorder while seeding, the box for the next round,
 * and the prompts for missing details. Every change sends the whole list.
 */
export function PlayersList({
  competitionId,
  listHeader,
  allowInitialSeedEditing = false,
  onIsSeedEditing,
}: PlayersListProps) {
  const router = useRouter();
  const { competition, isCompLoading, pollingPause } = useCompetition();
  const { openModal, closeModal } = useCompetitionModals();
  const isAdmin = useUserHasRole("admin");
  // Read before the loading check further down, so the parent must mount this list only once the
  // competition has a state.
  const { format, players } = competition.state;

  const link = apiClient.sessions.getByCompetitionId.useQuery(
    competitionId ? { competitionId } : skipToken,
  );
  const instanceId = link.data?.instanceId;
  const isDuprRequired = link.data?.isDuprRequired === true;
  const status = apiClient.sessions.myStatus_v5.useQuery(instanceId ? { instanceId } : skipToken);
  const isOwner = status.data?.isOwner === true;
  const members = apiClient.sessions.members.useQuery(instanceId ? { instanceId } : skipToken, {
    enabled: !link.isLoading && !(isAdmin && isOwner),
    staleTime: MEMBERS_POLL_MS,
    refetchInterval: MEMBERS_POLL_MS,
  });
  const pictures = usePlayerPictures(players);

  // The prop counts only at mount; after that the footer's switch is the one thing that changes
  // this value.
  const [isSeedEditing, setIsSeedEditing] = useState(allowInitialSeedEditing);
  const [isDragging, setIsDragging] = useState(false);
  const [chosenId, setChosenId] = useState<string | undefined>();

  // Also runs at mount, which tells the parent the starting value. A change of format or player
  // count reports the same value again.
  useEffect(() => {
    onIsSeedEditing(isSeedEditing);
  }, [onIsSeedEditing, isSeedEditing, format, players.length]);

  const save = usePlayersSave(allowInitialSeedEditing || isSeedEditing);

  const derived = useMemo(() => {
    const byId = new Map<string, Derived>();
    for (const player of players) {
      const member = memberOf(player.id, members.data);
      // A missing member, a null level and a level of 0 all count as being without a rating. The
      // event's own rating is not looked at here; rowLook combines the two.
      byId.set(player.id, {
        ratingText: ratingText(player, member, isDuprRequired),
        wasWithoutRating: !member?.skillLevel,
      });
    }
    return byId;
  }, [players, members.data, isDuprRequired]);

  // Stays undefined until the session link has loaded, and until then a press on "Add Player" does
  // nothing.
  const invitePath = link.data
    ? (`/sessions/${link.data.sessionSlug}/${link.data.instanceSlug}/invite` as Href)
    : undefined;
  const addPlayer = useCallback(() => {
    if (invitePath) router.push(invitePath);
  }, [invitePath, router]);

  // A failed save has already put the server's list back; nothing more to tell.
  const quietly = (saving: Promise<void>) => saving.catch(() => undefined);

  // Flips isActive for one player. Someone who has left the session is returned unchanged, so a
  // tap cannot bring them back into the round.
  const onToggle = useCallback(
    (playerId: string) =>
      void quietly(
        save(
          withPlayer(playerId, (player) =>
            player.hasLeftSession ? player : { ...player, isActive: !player.isActive },
          ),
        ),
      ),
    [save],
  );

  const onDragBegin = useCallback(() => {
    setIsDragging(true);
    // Keeps a polled list from replacing the rows under the finger. Each hold needs the release in
    // onDragEnd, or polling would stay paused.
    pollingPause.hold();
  }, [pollingPause]);
  // Only the ids of the new order are passed on: dragging C to the top of A, B, C sends C, A, B.
  // Because quietly turns a rejection into a normal result, the finally step runs after a failed
  // save too, and polling resumes either way.
  const onDragEnd = useCallback(
    ({ data }: DragEndParams<CompetitionPlayer>) =>
      void quietly(save(inOrder(data.map(keyOf)))).finally(() => {
        setIsDragging(false);
        pollingPause.release();
      }),
    [save, pollingPause],
  );

  // The editor follows the chosen player's record, opening again with fresh values.
  const chosen = chosenId ? players.find((player) => player.id === chosenId) : undefined;
  const chosenWasWithoutRating = chosenId ? derived.get(chosenId)?.wasWithoutRating : undefined;
  // The modal's save handler may run long after it was created, when its own players value is old.
  // The ref gives it the list as last rendered.
  const latestPlayers = useRef(players);
  useLayoutEffect(() => {
    latestPlayers.current = players;
  }, [players]);
  useEffect(() => {
    if (!chosen) return;
    // chosenId is cleared along with the modal. If it stayed set, the next refreshed record would
    // run the effect again and reopen the editor.
    const close = () => {
      setChosenId(undefined);
      closeModal();
    };
    const onBeforeSave = async (values: PlayerEditValues) => {
      // A player who dropped out of the list while the editor was open is not saved.
      if (!latestPlayers.current.some((player) => player.id === values.playerId)) return;
      // Fields the editor leaves undefined keep their present value: with a rating of 3.5 and no
      // new one, 3.5 is sent again. Names are taken over for guests alone; for a member just the
      // rating can change. A failed save is not silenced here, so it rejects to the caller and
      // close is not reached.
      await save(
        withPlayer(values.playerId, (player) =>
          values.isGuest
            ? {
                ...player,
                firstName: values.firstName ?? player.firstName,
                lastName: values.lastName ?? player.lastName,
                rating: values.rating ?? player.rating,
              }
            : { ...player, rating: values.rating ?? player.rating },
        ),
      );
      close();
    };
    openModal("playerEdit", {
      playerId: chosen.id,
      isGuest: rowLook(chosen, chosenWasWithoutRating ?? true, "").editsAsGuest,
      firstName: chosen.firstName,
      lastName: chosen.lastName,
      rating: chosen.rating,
      isOrganizerEditing: isOwner,
      onBeforeSave,
      onClose: close,
    });
  }, [chosen, chosenWasWithoutRating, isOwner, openModal, closeModal, save]);

  // Reads the count at the time of the call and never changes identity, so a new player does not
  // produce a new callback.
  const playerCount = useCallback(() => latestPlayers.current.length, []);
  const { addTestPlayers, addDuprUsers } = useTestPlayers({ instanceId, save, playerCount });

  const renderItem = useCallback(
    ({ item, drag, isActive, getIndex }: RenderItemParams<CompetitionPlayer>) => {
      // An id not found in the map falls back to no rating text and to being without a rating.
      const extra = derived.get(item.id);
      return (
        <PlayerRow
          player={item}
          position={(getIndex() ?? 0) + 1}
          isSeedEditing={isSeedEditing}
          picture={pictures.pictures.get(item.id)}
          isPictureLoading={pictures.isLoading}
          ratingText={extra?.ratingText ?? ""}
          wasWithoutRating={extra?.wasWithoutRating ?? true}
          isDragged={isActive}
          drag={drag}
          onToggle={onToggle}
          onChoose={setChosenId}
        />
      );
    },
    [derived, isSeedEditing, pictures, onToggle],
  );

  // Placed after the hooks, which must run in the same order whether or not the competition is
  // loading.
  if (isCompLoading) return null;
  const isSeeded = SeededFormats.has(format);
  return (
    // The drag library arrives with the gesture kit, on the first list drawn.
    <Suspense fallback={null}>
      <DraggableFlatList
        data={players}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDragBegin={onDragBegin}
        onDragEnd={onDragEnd}
        activationDistance={dragActivation(isDragging)}
        dragItemOverflow
        renderPlaceholder={PlayerRowPlaceholder}
        ListHeaderComponent={listHeader}
        ListFooterComponent={
          <PlayersListFooter
            showsSeedingRow={!allowInitialSeedEditing && isSeeded}
            isSeedEditing={isSeedEditing}
            onToggleSeedEditing={() => setIsSeedEditing((on) => !on)}
            onAddPlayer={addPlayer}
            onAddTestPlayers={(count) => void quietly(addTestPlayers(count))}
            onAddDuprUsers={addDuprUsers}
          />
        }
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingHorizontal: theme.spacing.lg }}
        keyboardShouldPersistTaps="handled"
        containerStyle={{ flex: 1 }}
      />
    </Suspense>
  );
}
