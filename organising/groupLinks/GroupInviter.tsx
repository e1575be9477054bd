/*
 * Lists the organiser's groups with a search field and lets each be queued for linking or
 * unlinking. The search text and the queued actions live in the shared groupInviterState atom,
 * which the footer reads too; nothing is sent from here. Typed text reaches the list after a
 * delay, while a toggle goes into the atom at once and comes back to the rows as a lookup by group
 * id.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useAtom } from "jotai";
import { useCallback, useMemo } from "react";
import { FlatList } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { InvitableGroup } from "@/core/api/records/invitableGroup";
import { kvPlural } from "@/domain/plural";
import { formatSkillLevel } from "@/domain/skillLevels";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { SearchInput } from "@/kit/forms/SearchInput";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { useInstanceById } from "@/sessions/instance/useInstanceReads";

import { groupInviterState, handleUiToggleGroup } from "./groupInviterState";
import { visibleGroups } from "./groupRow";
import { GroupRow } from "./GroupRow";

/**
 * Milliseconds without typing before the list is filtered; the input itself follows each
 * keystroke.
 */
export const SEARCH_DELAY_MS = 500;
/**
 * Exported so that the confirmation screen shows the same sentence.
 */
export const RANGE_NOTE =
  "Only group members in this range will be invited. Unrated players are treated as 2.0.";

export type GroupInviterProps = { instanceId: string; preferredGroupId?: string };

const keyOf = (group: InvitableGroup) => group.id;
/**
 * Kept at module level because FlatList takes it as a component type: one created inside the
 * render would be a new type each time and remount the separators.
 */
const Divider = () => <HDivider />;

/** The search, the session's range and the groups the organiser may link or unlink. */
export function GroupInviter({ instanceId, preferredGroupId }: GroupInviterProps) {
  const [state, setState] = useAtom(groupInviterState);
  const instance = useInstanceById(instanceId).data;
  const groups = apiClient.user.groupsToInvite.useQuery({ instanceId }).data;
  // Filtering and the no-match text both use this delayed value, so the message names the text
  // that was really searched for.
  const resting = useDebouncedValue(state.query, SEARCH_DELAY_MS);
  const shown = useMemo(
    () => visibleGroups(groups ?? [], resting, preferredGroupId),
    [groups, resting, preferredGroupId],
  );
  // The updater form works on the newest state, so two toggles before a render both count, and the
  // callback keeps its identity between renders.
  const toggle = useCallback(
    (group: InvitableGroup) => setState((current) => handleUiToggleGroup(current, group)),
    [setState],
  );
  // One "remove" action for group g1 gives g1 → "remove", and other ids look up as undefined. The
  // map is also the list's extraData: FlatList skips rendering when its props are unchanged, and a
  // toggle leaves the data as it was.
  const queued = useMemo(
    () => new Map(state.groupActions.map((action) => [action.groupId, action.type])),
    [state.groupActions],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!instance || !groups) return <KvSpinner message="Loading groups..." />;

  // Blank text is not a search, so an empty list then gets no message. The trim serves this test
  // alone; the message shows the text as typed.
  const noMatch =
    resting.trim() !== "" && shown.length === 0 ? (
      <KvText center color={theme.colors.rubber[600]} style={{ padding: theme.spacing.lg }}>
        We couldn’t find <KvText weight="bold">{resting}</KvText> in your groups.
      </KvText>
    ) : null;

  // The placeholder counts all the groups, not the matches, so it stays the same while searching.
  return (
    <VStack flex={1} gap="lg">
      <SearchInput
        isClearable
        value={state.query}
        onChangeText={(query) => setState((current) => ({ ...current, query }))}
        placeholder={"Search " + kvPlural("groups", groups.length)}
        accessibilityLabel="Search groups"
      />
      <VStack gap="xs">
        <HStack align="center" gap="xs" wrap>
          <MaterialCommunityIcons name="trophy" size={16} color={theme.colors.teal[700]} />
          <KvText>
            <KvText weight="bold">Session Level Range:</KvText>{" "}
            {formatSkillLevel(instance.skill_level_min) +
              " – " +
              formatSkillLevel(instance.skill_level_max)}
          </KvText>
        </HStack>
        <KvText size="sm" color={theme.colors.rubber[600]}>
          {RANGE_NOTE}
        </KvText>
      </VStack>
      <Box
        flex={1}
        radius="sm"
        overflow="hidden"
        borderWidth={theme.borders.widths.thin}
        borderColor={theme.colors.rubber[200]}
      >
        <FlatList
          testID="group-inviter-list"
          data={shown}
          keyExtractor={keyOf}
          extraData={queued}
          renderItem={({ item }) => (
            <GroupRow group={item} queued={queued.get(item.id)} onToggle={toggle} />
          )}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={shown.length > 0 ? Divider : noMatch}
          keyboardShouldPersistTaps="handled"
        />
      </Box>
    </VStack>
  );
}
