/*
 * Draws a player's row in the competition list, plus the grey placeholder for a row being dragged.
 * The row holds no state: it derives its name, status line and badge from the player through
 * rowLook and shownName, and reports presses upward by player id. Two flags steer the look and
 * must not be confused: isActive alone sets the fading and the seed badge, while the checkbox also
 * needs the player to be still in the session. The caller owns the drag, the order and the saving.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { memo } from "react";
import { Pressable, View } from "react-native";

import type { CompetitionPlayer } from "@/core/api/records/competition";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { PlayerAvatar } from "../playerPictures";
import { rowLook, shownName } from "./playerRowRules";

const SEED_BADGE = 24;
/**
 * Shared by the checkbox and the placeholder's last shape, so both keep the same size.
 */
const CHECK_SQUARE = 40;

export type PlayerRowProps = {
  player: CompetitionPlayer;
  /** The row's place in the whole list, from 1. */
  position: number;
  isSeedEditing: boolean;
  picture: string | undefined;
  /**
   * While true the picture is ignored and the placeholder figure shows.
   */
  isPictureLoading: boolean;
  ratingText: string;
  wasWithoutRating: boolean;
  isDragged: boolean;
  /**
   * Called on press-in, not on release, so the drag can start under the finger.
   */
  drag: () => void;
  /**
   * Both callbacks take the id, so a parent can hand the same functions to all rows; a new
   * function on each render would defeat the memo on PlayerRow.
   */
  onToggle: (playerId: string) => void;
  onChoose: (playerId: string) => void;
};

/**
 * Sits half outside the avatar: 24 wide, it starts 12 points left of the box. An inactive player
 * gets a labelled cross instead of the number, but positions still count that row, so after 4 and
 * a cross the next active player shows 6.
 */
function SeedBadge({ isActive, position }: { isActive: boolean; position: number }) {
  return (
    <Box
      w={SEED_BADGE}
      h={SEED_BADGE}
      radius="full"
      align="center"
      justify="center"
      bg={isActive ? theme.colors.indigo[900] : theme.colors.rubber[50]}
      style={{ position: "absolute", left: -SEED_BADGE / 2, zIndex: 1 }}
    >
      {isActive ? (
        <KvText size="xs" weight="bold" color={theme.colors.white} allowFontScaling={false}>
          {position}
        </KvText>
      ) : (
        <View accessible accessibilityRole="image" accessibilityLabel="Sitting out">
          <Feather name="x" size={14} color={theme.colors.rubber[600]} />
        </View>
      )}
    </Box>
  );
}

/** One player: handle and seed while seeding, avatar, name, status, and the availability box. */
export const PlayerRow = memo(function PlayerRow(props: PlayerRowProps) {
  const { player, isSeedEditing, isDragged } = props;
  // Serves the accessibility labels; the visible text comes from shownName, which can shorten it.
  const fullName = `${player.firstName} ${player.lastName}`;
  const look = rowLook(player, props.wasWithoutRating, props.ratingText);
  // A player with isActive set who has left the session counts as not playing: the box is
  // unchecked and takes no press, although the name stays black.
  const plays = player.isActive && !player.hasLeftSession;
  // Shared by the name and the details badge; which of the two can be pressed is rowLook's
  // decision.
  const choose = () => props.onChoose(player.id);
  const name = (
    <KvText
      size="lg"
      weight="bold"
      color={player.isActive ? theme.colors.black : theme.colors.rubber[400]}
      allowFontScaling={false}
      numberOfLines={1}
    >
      {shownName(player)}
    </KvText>
  );

  // The drag look uses an outline and a transform, neither of which takes part in layout, so
  // picking a row up does not move its neighbours.
  return (
    <HStack
      align="center"
      gap="md"
      p="md"
      radius="md"
      bg={theme.colors.white}
      borderWidth={1}
      borderColor={isDragged ? theme.colors.primary : theme.colors.rubber[200]}
      style={
        isDragged
          ? {
              outlineColor: theme.colors.skyblue[200],
              outlineWidth: 6,
              outlineStyle: "solid",
              transform: [{ rotate: "-0.02rad" }],
            }
          : undefined
      }
      testID={`player-row-${player.id}`}
    >
      {isSeedEditing ? (
        // A press on the grip picks the row up; ordinary scrolling starts elsewhere.
        <Pressable
          onPressIn={props.drag}
          accessibilityRole="button"
          accessibilityLabel={`Drag to reorder ${fullName}`}
          hitSlop={8}
          testID={`player-handle-${player.id}`}
        >
          <MaterialCommunityIcons
            name="dots-vertical"
            size={theme.spacing.xl}
            color={theme.colors.rubber[400]}
          />
        </Pressable>
      ) : null}
      <Box style={{ opacity: player.isActive ? 1 : 0.5 }} justify="center">
        {isSeedEditing ? <SeedBadge isActive={player.isActive} position={props.position} /> : null}
        <PlayerAvatar picture={props.isPictureLoading ? undefined : props.picture} />
      </Box>
      <VStack flex={1} gap="xxs">
        {look.nameOpensEditor ? (
          <KvPressable
            onPress={choose}
            accessibilityRole="button"
            accessibilityHint="Opens the player’s details"
            style={{ alignSelf: "flex-start" }}
          >
            {name}
          </KvPressable>
        ) : (
          name
        )}
        {look.showsDetailsBadge ? (
          <KvPressable
            onPress={choose}
            accessibilityRole="button"
            accessibilityLabel="Add Player Details"
            style={{
              alignSelf: "flex-start",
              paddingHorizontal: theme.spacing.sm,
              paddingVertical: theme.spacing.xxs,
              borderRadius: theme.borders.radii.sm,
              backgroundColor: theme.colors.skyblue[100],
            }}
          >
            <KvText
              size="sm"
              weight="semibold"
              color={theme.colors.skyblueDark[900]}
              allowFontScaling={false}
            >
              Add Player Details
            </KvText>
          </KvPressable>
        ) : (
          <KvText size="sm" color={theme.colors.rubber[400]} allowFontScaling={false}>
            {look.statusLine}
          </KvText>
        )}
      </VStack>
      <KvPressable
        onPress={player.hasLeftSession ? undefined : () => props.onToggle(player.id)}
        accessibilityRole="checkbox"
        accessibilityLabel={`${fullName} plays the next round`}
        aria-checked={plays}
        aria-disabled={player.hasLeftSession}
        style={{
          width: CHECK_SQUARE,
          height: CHECK_SQUARE,
          borderRadius: theme.borders.radii.sm,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: plays ? theme.colors.greenDark : theme.colors.rubber[50],
        }}
      >
        {plays ? <Feather name="check" size={24} color={theme.colors.white} /> : null}
      </KvPressable>
    </HStack>
  );
});

/** Where a dragged row was: a dashed outline with grey shapes in the row's places. */
export function PlayerRowPlaceholder() {
  // Used below in the row's own order: 12 points for the grip, a 48 point circle for the avatar,
  // two text bars and the checkbox square.
  const shape = (w: number | `${number}%`, h: number, round = false) => (
    <Box w={w} h={h} radius={round ? "full" : "sm"} bg={theme.colors.rubber[50]} />
  );
  // Hidden from screen readers twice, since accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android.
  return (
    <HStack
      align="center"
      gap="md"
      p="md"
      radius="md"
      style={{ borderWidth: 2, borderStyle: "dashed", borderColor: theme.colors.rubber[50] }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {shape(12, 24)}
      {shape(48, 48, true)}
      <VStack flex={1} gap="xs">
        {shape("60%", 14)}
        {shape("40%", 10)}
      </VStack>
      {shape(CHECK_SQUARE, CHECK_SQUARE)}
    </HStack>
  );
}
