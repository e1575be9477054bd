/*
 * Shows the current filters on two buttons and opens the modal that edits each. The bar only reads
 * the shared record; the modals write to it, and the new values come back here as changed
 * subtitles.
 */
import type { TextStyle } from "react-native";
import { useState } from "react";

import { formatSkillLevelRange } from "@/domain/skillLevels";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { DuprFlair } from "../../invite/duprPictures";
import { filterSummary } from "../inviterFilters";
import { ConnectionsFilterModal } from "./ConnectionsFilterModal";
import { SkillLevelFilterModal } from "./SkillLevelFilterModal";
import { usePlayerInviterFilters } from "./useFiltersState";

const SUBTITLE: TextStyle = { fontSize: theme.fonts.sizes.sm, color: theme.colors.subtle };

/**
 * The whole box is the press target, with a bold title on one line and whatever `subtitle` renders
 * beneath it.
 */
function FilterButton({
  title,
  subtitle,
  onPress,
  grow = false,
}: {
  title: string;
  /**
   * A function rather than a text, so the button sets the style while the caller decides the
   * content: one box shows plain text, the other may add the DUPR mark beside the range.
   */
  subtitle: (style: TextStyle) => React.ReactNode;
  onPress: () => void;
  /**
   * Lets the box take the width left over in the row; without it the box stays as wide as its
   * content.
   */
  grow?: boolean;
}) {
  return (
    <KvPressable
      onPress={onPress}
      // Named by the texts it shows.
      accessibilityRole="button"
      style={{
        flexGrow: grow ? 1 : 0,
        backgroundColor: theme.colors.skyblue[100],
        borderRadius: theme.borders.radii.sm,
        padding: theme.spacing.sm,
      }}
    >
      <KvText weight="bold" numberOfLines={1}>
        {title}
      </KvText>
      {subtitle(SUBTITLE)}
    </KvPressable>
  );
}

/** The bar above the inviter's list: skill range, sources and groups. */
export function PlayerInviterFilters({ showContactsToggle }: { showContactsToggle: boolean }) {
  const filters = usePlayerInviterFilters();
  // One value for both modals, so they can't be open together; null means both are closed.
  const [open, setOpen] = useState<"skill" | "connections" | null>(null);
  const range = formatSkillLevelRange(filters.skillLevelMin, filters.skillLevelMax);
  // With all five sources on this is "Showing all players". Otherwise chosen groups are counted
  // first, and with no groups it counts the sources that are on, so switching two off describes
  // three as selected.
  const summary = filterSummary(filters);
  const close = () => setOpen(null);
  return (
    <VStack gap="sm">
      <KvText weight="bold">Filter by rating, group, and more</KvText>
      <HStack gap="sm">
        <FilterButton
          title="Skill Level"
          onPress={() => setOpen("skill")}
          subtitle={(style) => (
            <HStack align="center" gap="xxs">
              <KvText style={style}>{range}</KvText>
              {filters.includeDuprOnly ? (
                <>
                  <KvText style={style}>DUPR</KvText>
                  <DuprFlair size={14} />
                </>
              ) : null}
            </HStack>
          )}
        />
        <FilterButton
          grow
          title="Groups & More"
          onPress={() => setOpen("connections")}
          subtitle={(style) => <KvText style={style}>{summary}</KvText>}
        />
      </HStack>
      <SkillLevelFilterModal isOpen={open === "skill"} onClose={close} />
      <ConnectionsFilterModal
        isOpen={open === "connections"}
        onClose={close}
        showContactsToggle={showContactsToggle}
      />
    </VStack>
  );
}
