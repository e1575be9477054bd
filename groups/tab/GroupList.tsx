/*
 * Draws all rows at once as group cards, without recycling. The ids of the rows go into one shared
 * chat-state read, and each card then picks its own entry from the result. A card that changes its
 * chat calls refresh, which is the same function for the whole column.
 */
import { memo, useMemo } from "react";

import { GroupCard } from "@/groups/GroupCard";
import { firstGroupImageOrDefault } from "@/groups/groupPictures";
import { VStack } from "@/kit/layout/Box";

import type { GroupListRow } from "./groupLists";
import { useGroupChatState } from "./useGroupChatState";

/** A column of group cards, with each own group's unread chat count and mute flag. */
export const GroupList = memo(function GroupList({ rows }: { rows: readonly GroupListRow[] }) {
  // Keeps the id array the same until the rows change, so the chat hook gets a stable input.
  const ids = useMemo(() => rows.map((row) => row.group.id), [rows]);
  const { state, refresh } = useGroupChatState(ids);
  return (
    <VStack gap="md">
      {rows.map(({ group, status, members_count }) => {
        // Entries are keyed by "group-" plus the group's id; a group without one shows as unmuted
        // with nothing unread.
        const chat = state.get(`group-${group.id}`);
        return (
          <GroupCard
            key={group.id}
            id={group.id}
            title={group.title}
            slug={group.slug}
            imageUrl={firstGroupImageOrDefault(group.images)}
            isPrivate={group.is_private}
            skillLevelMin={group.skill_level_min}
            skillLevelMax={group.skill_level_max}
            memberCount={members_count}
            status={status}
            isChatMuted={chat?.muted ?? false}
            unreadChatCount={chat?.unread ?? 0}
            onChatInvalidated={refresh}
          />
        );
      })}
    </VStack>
  );
});
