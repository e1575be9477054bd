/*
 * Lets the user tick several groups in a searchable list and hands their ids back in one go. The
 * modal component owns the selection, while the list inside it owns the query and the search text
 * and is mounted only while the modal is open. A tap on a row goes up through onToggle, changes
 * the selection and comes back down as that row's isChecked. Saving reports the ids, empties the
 * selection and closes the modal.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { FlatList } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { JoinedGroup } from "@/core/api/records/joinedGroup";
import { pluralizeLite } from "@/domain/plural";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { SearchInput } from "@/kit/forms/SearchInput";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvCheckboxMark } from "@/kit/pickers/KvCheckbox";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { CohostsPickerModalBase } from "./CohostsPickerModalBase";
import { offeredCohostGroups } from "./cohostGroups";

export type CohostsGroupPickerModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The chosen groups' ids, in the order chosen. */
  onSave: (ids: string[]) => void;
  /** Already listed: not offered. */
  selectedGroupIds: readonly string[];
};

/** Picks groups the user owns as co-hosts; the choice survives closing without saving. */
export function CohostsGroupPickerModal({
  isOpen,
  onClose,
  onSave,
  selectedGroupIds,
}: CohostsGroupPickerModalProps) {
  // Kept here and not in the list, which is unmounted on closing and would lose it.
  const [selection, setSelection] = useState<string[]>([]);
  // Works from the current state and has no dependencies, so the function stays the same across
  // renders and memoised rows aren't redrawn on its account. From [a, b], toggling a gives [b];
  // toggling it again gives [b, a], since a group ticked again goes to the end.
  const toggle = useCallback(
    (id: string) =>
      setSelection((current) =>
        current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id],
      ),
    [],
  );
  // The selection is emptied after it has been handed over, so the next opening doesn't start with
  // groups that were already added.
  const save = () => {
    onSave(selection);
    setSelection([]);
    onClose();
  };
  // Mounting the list only while open puts off the request for groups until the picker is needed,
  // and each opening starts with an empty search. The count comes from the selection, so it
  // includes ticked groups that a search currently hides.
  return (
    <CohostsPickerModalBase
      isOpen={isOpen}
      onClose={onClose}
      onSave={save}
      type="group"
      itemsCount={selection.length}
    >
      {isOpen ? (
        <GroupList hiddenIds={selectedGroupIds} selection={selection} onToggle={toggle} />
      ) : null}
    </CohostsPickerModalBase>
  );
}

function GroupList({
  hiddenIds,
  selection,
  onToggle,
}: {
  hiddenIds: readonly string[];
  selection: string[];
  onToggle: (id: string) => void;
}) {
  const groups = apiClient.user.joinedGroups.useQuery();
  const [query, setQuery] = useState("");
  const all = groups.data;
  // Runs before the early returns below because hooks must be called in the same order on every
  // render. Until the groups arrive it filters an empty array.
  const shown = useMemo(
    () => offeredCohostGroups(all ?? [], hiddenIds, query),
    [all, hiddenIds, query],
  );

  // Tested before the missing data, because a failed first read has no data either and would
  // otherwise leave the spinner up.
  if (groups.isError) {
    return (
      <Box center flex={1}>
        <KvText center wrap>
          Your groups could not be loaded.
        </KvText>
      </Box>
    );
  }
  if (!all) return <KvSpinner />;
  // The search hint counts all the loaded groups, not the ones left after filtering, so it stays
  // the same while the user types.
  return (
    <VStack flex={1} gap="lg" pv="lg">
      <SearchInput
        isClearable
        value={query}
        onChangeText={setQuery}
        placeholder={`Search ${pluralizeLite("group", all.length, true)}`}
        accessibilityLabel="Search groups"
      />
      <Box
        flex={1}
        borderWidth={theme.borders.widths.thin}
        borderColor={theme.colors.rubber[200]}
        radius="sm"
        overflow="hidden"
      >
        <FlatList
          data={shown}
          keyExtractor={(group) => group.id}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={HDivider}
          renderItem={({ item }) => (
            <GroupRow group={item} isChecked={selection.includes(item.id)} onToggle={onToggle} />
          )}
        />
      </Box>
    </VStack>
  );
}

/**
 * Memoised so that ticking one group redraws the rows whose props changed and not the whole list.
 * This depends on the parent passing the same onToggle each time.
 */
const GroupRow = memo(function GroupRow({
  group,
  isChecked,
  onToggle,
}: {
  group: JoinedGroup;
  isChecked: boolean;
  onToggle: (id: string) => void;
}) {
  // Used both as the visible second line and in the row's spoken label, so the two can't differ.
  // Skill levels 2 and 4 end it with "• 2-4".
  const line = `${pluralizeLite("Member", group.members_count, true)} • ${group.skill_level_min}-${group.skill_level_max}`;
  return (
    <KvPressable
      role="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={`${group.title}, ${line}`}
      onPress={() => onToggle(group.id)}
    >
      <HStack align="center" gap="md" p="md">
        <VStack flex={1}>
          <KvText weight="bold" numberOfLines={1}>
            {group.title}
          </KvText>
          <KvText size="sm" color={theme.colors.subtle} numberOfLines={1}>
            {line}
          </KvText>
        </VStack>
        <KvCheckboxMark isChecked={isChecked} variant="checkmark" />
      </HStack>
    </KvPressable>
  );
});
