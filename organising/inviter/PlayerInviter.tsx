/*
 * Lays out the whole picker and connects its parts through the shared inviter state. Text typed in
 * the search box is written to `query` there, and the list below works from that state, not from a
 * prop. The kind in `suggestionsFor` decides which parts appear: "instance-reserve" has no filter
 * bar and gets its own manual-add button under the list, while "instance-cohost" has no contacts
 * switch and no request for contacts.
 */
import Feather from "@expo/vector-icons/Feather";
import { useAtom } from "jotai";
import { useState } from "react";

import { kvPlural } from "@/domain/plural";
import { FlatButton } from "@/kit/buttons/FlatButton";
import { SearchInput } from "@/kit/forms/SearchInput";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { AskForContacts } from "./AskForContacts";
import { CustomChoiceModal } from "./CustomChoiceModal";
import { PlayerInviterFilters } from "./filters/PlayerInviterFilters";
import { playerInviterState } from "./inviterState";
import { PersonPicker } from "./PersonPicker";
import type { InviteSuggestionsFor } from "./playerChoice";
import { usePlayerContacts } from "./usePlayerContacts";
import { usePlayerSuggestions } from "./usePlayerSuggestions";

export type PlayerInviterProps = {
  suggestionsFor: InviteSuggestionsFor;
  instanceOrGroupId: string;
  filterOutIds?: readonly string[];
};

/** The picker of people: search, filters, the merged list and the hand-added person form. */
export function PlayerInviter({
  suggestionsFor,
  instanceOrGroupId,
  filterOutIds,
}: PlayerInviterProps) {
  // This atom also holds the picks and the hand-added people, so the search box spreads the
  // current state and replaces `query` alone.
  const [state, setState] = useAtom(playerInviterState);
  // Both manual-add buttons, the one in the list's footer and the one below the list, open the
  // same form through this flag.
  const [formOpen, setFormOpen] = useState(false);
  const suggestions = usePlayerSuggestions(suggestionsFor, instanceOrGroupId).data;
  const contacts = usePlayerContacts(suggestionsFor);
  // For this kind `suggestionsInput` and `contactsAllowed` ignore the filter record, so a filter
  // bar would change nothing in either.
  const isReserve = suggestionsFor === "instance-reserve";
  const isCohost = suggestionsFor === "instance-cohost";
  // Feeds the search placeholder. With 12 suggestions and 30 contacts it is 42, or 12 for a
  // cohost; while suggestions load they count as 0. It is taken before the lists are merged, so it
  // can differ from the number of rows.
  const count = (suggestions?.length ?? 0) + (isCohost ? 0 : contacts.length);
  const openForm = () => setFormOpen(true);

  return (
    <VStack flex={1} gap="lg2">
      <SearchInput
        isClearable
        value={state.query}
        onChangeText={(query) => setState((current) => ({ ...current, query }))}
        placeholder={"Search " + kvPlural("players", count)}
        accessibilityLabel="Search players"
      />
      {isReserve ? null : <PlayerInviterFilters showContactsToggle={!isCohost} />}
      <PersonPicker
        suggestionsFor={suggestionsFor}
        instanceOrGroupId={instanceOrGroupId}
        onAddPlayerManually={openForm}
        filterOutIds={filterOutIds}
        contacts={contacts}
      />
      {isReserve ? (
        <FlatButton
          onPress={openForm}
          leftIcon={<Feather name="user-plus" />}
          color={theme.colors.teal[900]}
          accessibilityLabel="Add a player manually"
        >
          <VStack>
            <KvText weight="bold">Add a player manually</KvText>
            <KvText size="sm" color={theme.colors.subtle}>
              No email or account required
            </KvText>
          </VStack>
        </FlatButton>
      ) : null}
      <CustomChoiceModal
        mode={isReserve ? "reserve-slots" : "invite"}
        isOpen={formOpen}
        onClose={() => setFormOpen(false)}
      />
      {isCohost ? null : <AskForContacts />}
    </VStack>
  );
}
