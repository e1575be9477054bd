import { useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { CompetitionPlayer } from "@/core/api/records/competition";
import { addClerkImageOptions, resizeCdnImage } from "@/domain/pictures";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { KvAvatarPlaceholder } from "@/kit/media/KvAvatarPlaceholder";
import { theme } from "@/kit/theme/theme";

const NO_PLAYERS: readonly CompetitionPlayer[] = [];

/**
 * The players' pictures by id. Every caller asks with the ids of all the competition's
 * players in list order, so one cached answer serves the whole screen.
 */
export function usePlayerPictures(
  players: readonly CompetitionPlayer[] | undefined,
  {
    enabled = true,
    staleTime,
    refetchInterval,
  }: { enabled?: boolean; staleTime?: number; refetchInterval?: number } = {},
) {
  const list = players ?? NO_PLAYERS;
  const userIds = useMemo(() => list.map((player) => player.id), [list]);
  const query = apiClient.user.getProfileImages.useQuery(
    { userIds },
    { enabled, ...(staleTime === undefined ? {} : { staleTime }), refetchInterval },
  );
  const pictures = useMemo(() => {
    const byId = new Map<string, string>();
    for (const row of query.data ?? [])
      if (row.image_url) byId.set(row.id, addClerkImageOptions(row.image_url, {}));
    return byId as ReadonlyMap<string, string>;
  }, [query.data]);
  return { pictures, isLoading: enabled && query.isLoading };
}

export const PLAYER_PICTURE_WIDTH = 250;

/** A player's medium avatar, or the grey figure with a white ring without a picture. */
export function PlayerAvatar({ picture }: { picture: string | undefined }) {
  if (!picture)
    return (
      <KvAvatarPlaceholder
        size="md"
        containerStyle={{ borderWidth: 3, borderColor: theme.colors.white }}
      />
    );
  return <KvAvatar size="md" source={{ uri: resizeCdnImage(picture, PLAYER_PICTURE_WIDTH) }} />;
}
