/*
 * Joins hand-added people, suggestions and phone contacts into one list and lets each row be
 * picked or unpicked. Picks, hand-added people and filters come from shared jotai atoms, the
 * suggestions from a query, and the contacts from the parent. `mergePeople` turns all of that plus
 * the search text into `rows`. A press on a row goes through `togglePick` back into the shared
 * state, and the new picks then come down again as each row's `isPicked`.
 */
import Feather from "@expo/vector-icons/Feather";
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback, useEffect, useMemo } from "react";
import { FlatList } from "react-native";

import { logger } from "@/core/logger/logger";
import { FlatButton } from "@/kit/buttons/FlatButton";
import { Box, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { playerInviterFiltersState } from "./inviterFilters";
import { playerInviterState, togglePick } from "./inviterState";
import { mergePeople } from "./personList";
import { PersonRow } from "./PersonRow";
import type { InviteSuggestionsFor, PlayerChoice } from "./playerChoice";
import { useInviterSearch } from "./usePlayerContacts";
import { usePlayerSuggestions } from "./usePlayerSuggestions";

const log = logger("PlayerInviter");

export type PersonPickerProps = {
  suggestionsFor: InviteSuggestionsFor;
  instanceOrGroupId: string;
  onAddPlayerManually: () => void;
  filterOutIds?: readonly string[];
  /** The phone's contacts that the contact rule let through (the body reads them once). */
  contacts: PlayerChoice[];
};

const keyOf = (person: PlayerChoice) => person.id;
const Divider = () => <HDivider />;

/** Hand-added people, suggestions and contacts in one list, each with its Add button. */
export function PersonPicker({
  suggestionsFor,
  instanceOrGroupId,
  onAddPlayerManually,
  filterOutIds,
  contacts,
}: PersonPickerProps) {
  const { picks, custom } = useAtomValue(playerInviterState);
  const setState = useSetAtom(playerInviterState);
  const filters = useAtomValue(playerInviterFiltersState);
  // `q` feeds the merge and the test for an empty result, while `delayed` is just the wording
  // shown in the "couldn't find" message.
  const { delayed, q } = useInviterSearch();
  const suggestions = usePlayerSuggestions(suggestionsFor, instanceOrGroupId).data;

  // Until the query has data the suggestions count as an empty list, so hand-added people and
  // contacts reach the merge without waiting for it.
  const rows = useMemo(
    () =>
      mergePeople({
        suggestionsFor,
        q,
        custom,
        suggestions: suggestions ?? [],
        contacts,
        filters,
        filterOutIds,
      }),
    [suggestionsFor, q, custom, suggestions, contacts, filters, filterOutIds],
  );

  // Counts and the filter record only: names, addresses and numbers stay on the device.
  useEffect(() => {
    log.debug(
      "suggestionsFor: %s - suggestions: %d - contacts: %d - items: %d - filters: %O",
      suggestionsFor,
      suggestions?.length ?? 0,
      contacts.length,
      rows.length,
      filters,
    );
  }, [suggestionsFor, suggestions, contacts, rows, filters]);

  // The updater form works from the latest state, so two quick presses both count. The stable
  // identity matters too: `PersonRow` is memoised, and a new function on each render would redraw
  // every visible row.
  const toggle = useCallback(
    (person: PlayerChoice) => setState((state) => togglePick(state, person)),
    [setState],
  );
  // Picking someone can leave `rows` the same array, and `FlatList` then sees no change in its
  // data. This set is rebuilt whenever the picks change and is passed as `extraData`, which is
  // what makes the buttons switch between "Add" and "Remove".
  const pickedIds = useMemo(() => new Set(picks.map((pick) => pick.id)), [picks]);

  const offersManualAdd =
    suggestionsFor !== "instance-reserve" && suggestionsFor !== "instance-cohost";
  // Stays null when there is neither a message nor a button to show. For "instance-cohost", a
  // search with 0 rows gives the message alone, and an empty `q` gives no footer even when the
  // list is empty.
  const footer =
    (q !== "" && rows.length === 0) || offersManualAdd ? (
      <VStack gap="md" p="md">
        {q !== "" && rows.length === 0 ? (
          <KvText color={theme.colors.rubber[600]} wrap>
            We couldn’t find anyone named <KvText weight="bold">{delayed}</KvText> in your contacts,
            groups, or connections.
          </KvText>
        ) : null}
        {offersManualAdd ? (
          <FlatButton
            title="Add a player manually"
            leftIcon={<Feather name="user-plus" />}
            bg={theme.colors.skyblue[100]}
            color={theme.colors.teal[900]}
            onPress={onAddPlayerManually}
          />
        ) : null}
      </VStack>
    ) : null;

  return (
    <Box
      flex={1}
      radius="sm"
      overflow="hidden"
      borderWidth={theme.borders.widths.thin}
      borderColor={theme.colors.rubber[200]}
    >
      <FlatList
        testID="inviter-list"
        data={rows}
        keyExtractor={keyOf}
        extraData={pickedIds}
        renderItem={({ item }) => (
          <PersonRow person={item} isPicked={pickedIds.has(item.id)} onToggle={toggle} />
        )}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
      />
    </Box>
  );
}
