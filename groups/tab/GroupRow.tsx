/*
 * Supplies the row, key and render function for a virtualized list of groups. The renderer hook
 * reads the chat state for all rows together, and the render function looks up one entry per drawn
 * item, so scrolling a row into view starts no chat query of its own.
 */
import type { ListRenderItem } from "@shopify/flash-list";
import { memo, useCallback, useMemo } from "react";

import { GroupCard } from "@/groups/GroupCard";
import { groupCardFields } from "@/groups/groupCardFields";
import { Box } from "@/kit/layout/Box";
import { LIST_ROW_PADDING } from "@/kit/layout/listLayout";

import type { GroupListRow } from "./groupLists";
import { useGroupChatState } from "./useGroupChatState";

type GroupRowProps = {
  row: GroupListRow;
  /**
   * Passed as plain values, so memo can skip a row whose own flag and count are unchanged when
   * other chats change.
   */
  isChatMuted: boolean;
  unreadChatCount: number;
  onChatInvalidated: () => void;
};

/** One group card of the Groups tab's list. */
export const GroupRow = memo(function GroupRow({ row, ...chat }: GroupRowProps) {
  const { group, status, members_count } = row;
  return (
    <Box style={LIST_ROW_PADDING}>
      <GroupCard
        {...groupCardFields(group)}
        memberCount={members_count}
        status={status}
        {...chat}
      />
    </Box>
  );
});

export const keyOfGroupRow = (row: GroupListRow) => row.group.id;

/** Draws the rows with each own group's unread chat count and mute flag, read in one query. */
export function useGroupRowRenderer(rows: readonly GroupListRow[]): ListRenderItem<GroupListRow> {
  const ids = useMemo(() => rows.map(keyOfGroupRow), [rows]);
  const { state, refresh } = useGroupChatState(ids);
  // The function changes only with the chat state or refresh; a new identity is what makes the
  // list draw its rows with the new counts.
  return useCallback(
    ({ item }) => {
      const chat = state.get(`group-${item.group.id}`);
      return (
        <GroupRow
          row={item}
          isChatMuted={chat?.muted ?? false}
          unreadChatCount={chat?.unread ?? 0}
          onChatInvalidated={refresh}
        />
      );
    },
    [state, refresh],
  );
}
