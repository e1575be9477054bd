/*
 * Shows a sheet about the player chosen on the competition screen. The choice lives in the
 * competition context as an id; the player, seed and results come from the competition's state,
 * while the picture, rating text and location come from a separate query. The sheet can therefore
 * show its results before that query answers.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { skipToken } from "@tanstack/react-query";
import { useCallback } from "react";

import { apiClient } from "@/core/api/apiClient";
import { addClerkImageOptions, resizeCdnImage } from "@/domain/pictures";
import { kvPluralLite } from "@/domain/plural";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvSheet } from "@/kit/overlays/KvSheet";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import KvAvatar2 from "../score/KvAvatar2";
import { useCompetition } from "../screen/CompProvider";

export const PLAYER_CARD_HEIGHT = 395;
/**
 * Used both for the avatar's width and for the width requested from the image service.
 */
const PICTURE_WIDTH = 128;

/**
 * Takes both forms because "losses" is not made by adding an s: 1 gives "1 loss", 0 gives "0
 * losses".
 */
const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

/** "3 wins, 1 loss, 0 ties". */
export function resultsLine(wins = 0, losses = 0, ties = 0): string {
  // Missing numbers count as 0, so a player without stats reads "0 wins, 0 losses, 0 ties".
  return [
    kvPluralLite("win", wins),
    counted(losses, "loss", "losses"),
    counted(ties, "tie", "ties"),
  ].join(", ");
}

/**
 * The sheet of the player in `playerCardId`. Closing it (backdrop or drag) clears the choice,
 * so choosing any player again, the same one included, opens it.
 */
export function PlayerCard() {
  const { competition, playerCardId, setPlayerCardId } = useCompetition();
  const players = competition.state?.players ?? [];
  // Gives -1 when nobody is chosen or the id is no longer in the list, and either case closes the
  // sheet. The position is kept because it is also shown as the seed: index 0 becomes "#1 initial
  // seed", so the list's order matters.
  const index = players.findIndex((entry) => entry.id === playerCardId);
  const player = index >= 0 ? players[index] : undefined;
  // Without a player the query is skipped, so nothing is requested while the sheet is closed.
  const info = apiClient.competitions.getPlayerCardInfo.useQuery(
    player ? { playerId: player.id, id: competition.id } : skipToken,
  );
  // Clearing the id is what closes the sheet, as its open flag is derived from the player found.
  const close = useCallback(() => setPlayerCardId(undefined), [setPlayerCardId]);

  // No optional chaining is needed on the state here: a player can only have been found if the
  // state exists. The stats entry itself may be absent.
  const stats = player ? competition.state.stats[player.id] : undefined;
  const card = info.data;
  // No picture, or a card still loading, leaves this undefined, and the avatar then gets no
  // source.
  const imageUrl = card?.imageUrl
    ? resizeCdnImage(addClerkImageOptions(card.imageUrl, {}), PICTURE_WIDTH)
    : undefined;

  // The spinner needs both a loading card and no stats. With stats at hand the sheet is drawn at
  // once, the rating text stays empty and the location row is left out until the card arrives.
  // Missing stats show as 0.00 average differential.
  return (
    <KvSheet isOpen={!!player} height={PLAYER_CARD_HEIGHT} onBackgroundPress={close}>
      {!player ? null : info.isLoading && !stats ? (
        <KvSpinner />
      ) : (
        <VStack gap="xl" testID="player-card">
          <HStack
            gap="lg"
            align="center"
            pb="lg"
            style={{ borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[200] }}
          >
            <KvAvatar2
              width={PICTURE_WIDTH}
              borderWidth={1}
              source={imageUrl ? { uri: imageUrl } : undefined}
            />
            <VStack flex={1} gap="sm">
              <KvText variant="h2.5" numberOfLines={1} accessibilityRole="header">
                {`${player.firstName} ${player.lastName.charAt(0)}.`}
              </KvText>
              <HStack gap="xs" align="center">
                <MaterialCommunityIcons name="trophy" size={16} color={theme.colors.rubber[500]} />
                <KvText size="sm">{card?.ratingText ?? ""}</KvText>
              </HStack>
              {card?.locationName ? (
                <HStack gap="xs" align="center">
                  <MaterialCommunityIcons
                    name="map-marker"
                    size={16}
                    color={theme.colors.rubber[500]}
                  />
                  <KvText size="sm">{card.locationName}</KvText>
                </HStack>
              ) : null}
            </VStack>
          </HStack>
          <KvText size="sm" color={theme.colors.rubber[500]}>
            {resultsLine(stats?.wins, stats?.losses, stats?.ties)}
          </KvText>
          <KvText size="sm" color={theme.colors.rubber[500]}>
            {`${(stats?.avgDifferential ?? 0).toFixed(2)} Average Point Differential`}
          </KvText>
          <KvText size="sm" color={theme.colors.rubber[500]}>
            {`#${index + 1} initial seed`}
          </KvText>
        </VStack>
      )}
    </KvSheet>
  );
}
