/*
 * Flattens the courts' games into one list of rows and shows each as a session card. Being signed
 * in decides the shape of the list: signed-in users get all rows, others a short sample with a
 * sign-up button among the rows and cards that lead to sign-up when pressed. `MapGamesList` reads
 * the auth state and profile once and passes plain values down, so the memoised rows need no hooks
 * of their own.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo, useCallback, useMemo } from "react";
import { FlatList, StyleSheet, type ListRenderItem } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import { useProfile } from "@/core/auth/useProfile";
import type { GameSearchCourt, GameSearchInstance } from "@/core/api/records/mapSearch";
import { Box, VStack } from "@/kit/layout/Box";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { SessionCard } from "@/sessions/card/SessionCard";

import { readGameStart } from "./gameStart";
import { LogoButton } from "./LogoButton";

type GameRow = { court: GameSearchCourt; game: GameSearchInstance };

/** Signed-out visitors see this many games, the last one faded. */
export const SIGNED_OUT_GAME_ROWS = 4;
/**
 * An index counted from 0: the button follows the third game and is absent when there are fewer
 * than three.
 */
const JOIN_AFTER_ROW = 2;

type RowProps = {
  row: GameRow;
  index: number;
  isSignedIn: boolean;
  profileId: string | undefined;
  hasDuprId: boolean;
  signUp: () => void;
};

/**
 * `isOwner` first asks for a profile id, so a visitor without a profile never matches a game whose
 * owner is missing. Payment counts as needed only when the game has both `pay_via_stripe` and a
 * price other than 0.
 */
const GameRowView = memo(function GameRowView({
  row: { court, game },
  index,
  isSignedIn,
  profileId,
  hasDuprId,
  signUp,
}: RowProps) {
  // Without a readable start the row draws nothing but keeps its place in the list, so the indexes
  // of later rows do not shift.
  const startsAt = readGameStart(game.starts_at, court.timezone);
  if (!startsAt) return null;
  return (
    <VStack gap="md" pb="md">
      <Box>
        <SessionCard
          sessionId={game.session_id}
          instanceId={game.id}
          sessionSlug={game.session_slug}
          instanceSlug={game.instance_slug}
          courtImageUrl={court.image?.url ?? null}
          courtTitle={court.title}
          startsAt={startsAt}
          durationMinutes={game.duration_minutes}
          format={game.format}
          title={game.title}
          isPrivate={game.is_private}
          isReadOnly={game.is_readonly}
          isOwner={!!profileId && game.owner_id === profileId}
          userHasDuprId={hasDuprId}
          needsPaymentViaStripe={!!game.pay_via_stripe && !!game.price}
          skillLevelMin={game.skill_level_min}
          skillLevelMax={game.skill_level_max}
          isDuprRequired={!!game.is_dupr_required}
          playerCount={game.total_members}
          playerMax={game.player_limit}
          requestCount={null}
          status="active"
          state="active"
          onPress={isSignedIn ? undefined : signUp}
        />
        {!isSignedIn && index === SIGNED_OUT_GAME_ROWS - 1 ? (
          <LinearGradient
            testID="last-game-fade"
            pointerEvents="none"
            colors={["#ffffff66", "#fefefeff"]}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Box>
      {!isSignedIn && index === JOIN_AFTER_ROW ? (
        <LogoButton title="Join for free to see all games!" onPress={signUp} />
      ) : null}
    </VStack>
  );
});

const keyOf = ({ game }: GameRow) => game.id;

/** Every game of the searched courts, court by court in reply order. */
export function MapGamesList({ courts }: { courts: readonly GameSearchCourt[] | undefined }) {
  const { isSignedIn, signUp } = useKvAuth();
  const { profile } = useProfile();
  // The cut is made over the flattened list, not for each court: with two courts of three games, a
  // signed-out visitor gets three from the first and one from the second. An undefined `courts`
  // gives no rows.
  const rows = useMemo(() => {
    const all = (courts ?? []).flatMap((court) => court.instances.map((game) => ({ court, game })));
    return isSignedIn ? all : all.slice(0, SIGNED_OUT_GAME_ROWS);
  }, [courts, isSignedIn]);
  // Drops the arguments of the press, so `signUp` is not handed the press event.
  const join = useCallback(() => signUp(), [signUp]);
  const profileId = profile?.id;
  const hasDuprId = !!profile?.duprId;
  const renderItem = useCallback<ListRenderItem<GameRow>>(
    ({ item, index }) => (
      <GameRowView
        row={item}
        index={index}
        isSignedIn={isSignedIn}
        profileId={profileId}
        hasDuprId={hasDuprId}
        signUp={join}
      />
    ),
    [isSignedIn, profileId, hasDuprId, join],
  );
  return (
    <FlatList
      testID="map-games-list"
      style={{ flex: 1 }}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={{ padding: 16 }}
      ListHeaderComponent={
        rows.length ? null : (
          <KvMiniHeader accessibilityRole="header">No games found on this date.</KvMiniHeader>
        )
      }
      ListFooterComponent={<Box h={24} />}
    />
  );
}
