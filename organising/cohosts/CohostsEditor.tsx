/*
 * Lets the user view, remove and add the co-hosts of a session form. The list belongs to the
 * parent: each change builds a new array and passes it up, and the rows follow once the parent
 * hands it back. The ids in that list drive the request for names and pictures and tell both
 * pickers what is already chosen. Local state holds only which picker is open.
 */
import Feather from "@expo/vector-icons/Feather";
import { keepPreviousData } from "@tanstack/react-query";
import { Fragment, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { FlatButton } from "@/kit/buttons/FlatButton";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import type { SessionCohost } from "@/organising/form/sessionFormValues";

import { CohostItem } from "./CohostItem";
import { CohostsGroupPickerModal } from "./CohostsGroupPickerModal";
import { CohostsPlayersPickerModal } from "./CohostsPlayersPickerModal";

export type CohostsEditorProps = {
  cohosts: SessionCohost[];
  /**
   * Receives the whole new list, not just the entry that changed.
   */
  onCohostsChange: (cohosts: SessionCohost[]) => void;
};

/** The co-host list with its names and pictures, and the two pickers that add to it. */
export function CohostsEditor({ cohosts, onCohostsChange }: CohostsEditorProps) {
  // An id alone identifies an entry: it is the row's key, the profile lookup and the test for
  // removal. Ids must therefore be unique across players and groups together.
  const ids = cohosts.map((cohost) => cohost.id);
  // The earlier answer stays in use while a changed list is asked for.
  const profiles = apiClient.sessions.cohostsProfiles.useQuery(
    { ids },
    { placeholderData: keepPreviousData },
  ).data;
  // One value for both pickers, so they can't be open at the same time. Null means that neither
  // is.
  const [picker, setPicker] = useState<"player" | "group" | null>(null);
  const close = () => setPicker(null);
  // Fixes the type first and returns the save handler for one picker. With one player listed,
  // add("group")(["a", "b"]) reports three entries, the two groups last. Nothing here removes
  // duplicates, so a picker must not return an id that is already listed.
  const add = (type: SessionCohost["type"]) => (added: string[]) =>
    onCohostsChange([...cohosts, ...added.map((id) => ({ id, type }))]);

  // A newly added id isn't in the earlier answer, so its row shows the loading state while the
  // known rows keep their names. Object.hasOwn accepts only the answer's own keys, never a name
  // inherited from Object.prototype.
  return (
    <VStack gap="md">
      <KvText weight="bold" size="lg" color={theme.colors.teal[900]}>
        Co-hosts
      </KvText>
      {cohosts.length === 0 ? (
        <KvText color={theme.colors.subtle}>No co-hosts added yet</KvText>
      ) : (
        <VStack>
          {cohosts.map((cohost, index) => (
            <Fragment key={cohost.id}>
              {index > 0 ? <HDivider /> : null}
              <CohostItem
                type={cohost.type}
                cohost={
                  profiles && Object.hasOwn(profiles, cohost.id) ? profiles[cohost.id] : undefined
                }
                onRemove={() => onCohostsChange(cohosts.filter((entry) => entry.id !== cohost.id))}
              />
            </Fragment>
          ))}
        </VStack>
      )}
      <HStack gap="md">
        <Box flex={1}>
          <FlatButton
            size="sm"
            title="Add players"
            leftIcon={<Feather name="user" />}
            onPress={() => setPicker("player")}
          />
        </Box>
        <Box flex={1}>
          <FlatButton
            size="sm"
            title="Add groups"
            leftIcon={<Feather name="users" />}
            onPress={() => setPicker("group")}
          />
        </Box>
      </HStack>
      <CohostsPlayersPickerModal
        isOpen={picker === "player"}
        onClose={close}
        onSave={add("user")}
        selectedPlayerIds={ids}
      />
      <CohostsGroupPickerModal
        isOpen={picker === "group"}
        onClose={close}
        onSave={add("group")}
        selectedGroupIds={ids}
      />
    </VStack>
  );
}
