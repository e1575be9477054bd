/*
 * Edits the part of the shared filter record that says where people come from: contacts, four
 * other sources, and chosen groups. Each switch or checkbox writes through `setFilters`, which
 * keeps sources and groups exclusive by way of `applyFilterChanges`. Ticking a group therefore
 * turns the switches above it off, and moving a switch unticks the groups.
 */
import { Fragment } from "react";

import { apiClient } from "@/core/api/apiClient";
import { ContactsPermissionWidget } from "@/core/permissions/PermissionWidgets";
import { useContactsPermissions } from "@/core/permissions/useContacts";
import { KvSwitchWithLabel } from "@/kit/forms/KvSwitchWithLabel";
import { VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvCheckbox } from "@/kit/pickers/KvCheckbox";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import type { PlayerInviterFilters } from "../inviterFilters";
import { FilterBaseModal } from "./FilterBaseModal";
import { useFiltersState } from "./useFiltersState";

/**
 * What remains are the yes-or-no fields whose value can go straight into a switch. A new field of
 * `PlayerInviterFilters` that isn't a boolean has to be excluded here too, or `filters[key]` no
 * longer fits the switch's value.
 */
type SourceKey = Exclude<
  keyof PlayerInviterFilters,
  "skillLevelMin" | "skillLevelMax" | "groupIds" | "includeDuprOnly" | "includePlayersFromContacts"
>;

/**
 * The contacts source is absent because it has its own block, which depends on the phone's
 * permission.
 */
const SOURCES: [SourceKey, string][] = [
  ["includeNearbyPlayers", "located nearby"],
  ["includePlayersFromFollowedCourts", "at courts I follow"],
  ["includePlayersFromRecentSessions", "I’ve played with before"],
  ["includePlayersFromGroups", "in my groups"],
];

/** Where the suggested people come from, and which groups' members alone. */
export function ConnectionsFilterModal({
  isOpen,
  onClose,
  showContactsToggle,
}: {
  isOpen: boolean;
  onClose: () => void;
  showContactsToggle: boolean;
}) {
  const { filters, setFilters } = useFiltersState();
  // Without "granted" the contacts switch gives way to the permission widget, as there would be no
  // contacts for it to include.
  const [permission] = useContactsPermissions();
  // The filter bar keeps this modal mounted while closed, so `enabled` holds the request back
  // until it opens.
  const groups = apiClient.user.joinedGroups.useQuery(undefined, { enabled: isOpen });

  const toggleGroup = (id: string, checked: boolean) =>
    setFilters(({ groupIds }) => {
      // Taking the id out first means it can't be listed twice: ticking "b" in ["a", "b"] gives
      // ["a", "b"] again, and unticking it gives ["a"].
      const others = groupIds.filter((groupId) => groupId !== id);
      // Unticking the last group yields an empty list, which `applyFilterChanges` treats as an
      // ordinary change: the groups are cleared and the sources stay off until switched on.
      return { groupIds: checked ? [...others, id] : others };
    });

  return (
    <FilterBaseModal title="Filter by groups and more" isOpen={isOpen} onClose={onClose}>
      <KvText weight="bold">Include players....</KvText>
      <VStack gap="md">
        {showContactsToggle ? (
          <>
            {permission === "granted" ? (
              <KvSwitchWithLabel
                title="from my phone contacts"
                value={filters.includePlayersFromContacts}
                onChange={(value) => setFilters({ includePlayersFromContacts: value })}
              />
            ) : (
              <ContactsPermissionWidget />
            )}
            <HDivider />
          </>
        ) : null}
        {SOURCES.map(([key, title], index) => (
          <Fragment key={key}>
            {index > 0 ? <HDivider /> : null}
            <KvSwitchWithLabel
              title={title}
              value={filters[key]}
              onChange={(value) => setFilters({ [key]: value })}
            />
          </Fragment>
        ))}
      </VStack>
      <HDivider color={theme.colors.teal[900]} thickness={4} />
      <KvText weight="bold">Show only members of...</KvText>
      <VStack gap="md">
        {(groups.data ?? []).map((group) => (
          <KvCheckbox
            key={group.id}
            value={group.id}
            isChecked={filters.groupIds.includes(group.id)}
            onChange={(_value, checked) => toggleGroup(group.id, checked)}
          >
            {group.title}
          </KvCheckbox>
        ))}
      </VStack>
    </FilterBaseModal>
  );
}
