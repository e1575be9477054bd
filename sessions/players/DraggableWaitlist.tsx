/*
 * Draws the waitlist as rows that can be dragged, with buttons to admit or turn away each player.
 * It keeps neither order nor answers itself: a drop hands the whole reordered array to onDragEnd,
 * a button hands a member id to the parent, and the outcome comes back through players and
 * playersIsEditing.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { memo, useCallback } from "react";
import { Pressable } from "react-native";
import type { DragEndParams, RenderItemParams } from "react-native-draggable-flatlist";

import type { SessionMember } from "@/core/api/records/sessionMemberList";
import { HStack } from "@/kit/layout/Box";
import { LazyDraggableFlatList as DraggableFlatList } from "@/kit/motion/lazyGestureKit";
import { theme } from "@/kit/theme/theme";

import { RowDivider } from "./ListHeader";
import { RoundIconButton } from "./RoundIconButton";
import { ratedRow } from "./ratedRow";
import { UserRow } from "./UserRow";

export type DraggableWaitlistProps = {
  players: SessionMember[];
  /**
   * Receives all players in their new order, not just the one moved. The parent has to pass that
   * order back as players for it to last.
   */
  onDragEnd: (players: SessionMember[]) => void;
  handleAcceptClick: (memberId: string) => void;
  handleRejectClick: (memberId: string) => void;
  /** Players whose answer is under way. */
  playersIsEditing: ReadonlySet<string>;
  isDuprRequired: boolean;
};

type RowProps = {
  player: SessionMember;
  drag: () => void;
  isActive: boolean;
  /**
   * Disables both buttons, so a second answer cannot be given while the first is under way.
   */
  isAnswering: boolean;
  isDuprRequired: boolean;
  onAccept: (memberId: string) => void;
  onReject: (memberId: string) => void;
};

const DraggableRow = memo(function DraggableRow(props: RowProps) {
  const { player, isAnswering } = props;
  // Pressable is one accessible element by default, which would swallow its children for screen
  // readers. Switching that off keeps the two buttons reachable one by one.
  return (
    // A touch anywhere but the buttons picks the row up at once; no long press.
    <Pressable
      accessible={false}
      onPressIn={props.drag}
      style={{ opacity: props.isActive ? 0.5 : 1 }}
      testID={`waitlist-drag-${player.id}`}
    >
      <UserRow
        {...ratedRow(player, props.isDuprRequired)}
        left={
          <MaterialCommunityIcons
            name="drag-vertical"
            size={theme.spacing["2xl"]}
            color={theme.colors.rubber[800]}
          />
        }
        right={
          <HStack style={{ gap: theme.spacing.xs }}>
            <RoundIconButton
              kind="reject"
              label={`Turn away ${player.fullName}`}
              disabled={isAnswering}
              onPress={() => props.onReject(player.id)}
            />
            <RoundIconButton
              kind="accept"
              label={`Admit ${player.fullName}`}
              disabled={isAnswering}
              onPress={() => props.onAccept(player.id)}
            />
          </HStack>
        }
      />
    </Pressable>
  );
});

/**
 * Ids stay with their players when the order changes, which indexes would not.
 */
const keyOf = (player: SessionMember) => player.id;

/** The organiser's waitlist editor: drag rows into a new order, admit or turn players away. */
export function DraggableWaitlist(props: DraggableWaitlistProps) {
  const { onDragEnd, handleAcceptClick, handleRejectClick, playersIsEditing, isDuprRequired } =
    props;
  // Rebuilt when the set of players being answered is replaced. The parent must pass a new Set for
  // each change; adding to the same one would leave this callback, and so the buttons, as they
  // were.
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<SessionMember>) => (
      <DraggableRow
        player={item}
        drag={drag}
        isActive={isActive}
        isAnswering={playersIsEditing.has(item.id)}
        isDuprRequired={isDuprRequired}
        onAccept={handleAcceptClick}
        onReject={handleRejectClick}
      />
    ),
    [playersIsEditing, isDuprRequired, handleAcceptClick, handleRejectClick],
  );
  // Passes on the reordered data alone and drops the from and to positions.
  const dropped = useCallback(
    ({ data }: DragEndParams<SessionMember>) => onDragEnd(data),
    [onDragEnd],
  );
  // An activation distance of zero goes with the drag started in onPressIn: the row need not be
  // moved some way before it follows the finger.
  return (
    // The page scrolls; the editor only reorders. A waitlist is short enough to draw whole.
    <DraggableFlatList
      data={props.players}
      scrollEnabled={false}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onDragEnd={dropped}
      ItemSeparatorComponent={RowDivider}
      activationDistance={0}
    />
  );
}
