/*
 * Edits the skill range and the rated-only switch of the shared filter record, with the user's own
 * level shown for comparison. The slider writes both ends in one update when a change is final, so
 * the record doesn't pass through a half-changed range.
 */
import { useProfile } from "@/core/auth/useProfile";
import { formatSkillLevel, MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";
import { KvSwitchWithLabel } from "@/kit/forms/KvSwitchWithLabel";
import { Box, HStack } from "@/kit/layout/Box";
import { SkillRangeSlider } from "@/kit/pickers/SkillRangeSlider";
import { KvText } from "@/kit/text/KvText";

import { DuprCheckLogo } from "../../invite/duprPictures";
import { FilterBaseModal } from "./FilterBaseModal";
import { useFiltersState } from "./useFiltersState";

/** The skill range and the rated-only switch. */
export function SkillLevelFilterModal({
  isOpen,
  onClose,
}: {
  isOpen: boolean;
  onClose: () => void;
}) {
  // `setDirect` is needed here because `setFilters` would empty `groupIds` on any change that
  // doesn't choose groups. With one group ticked, narrowing the range keeps that group. Raising
  // the minimum above `MIN_SKILL_LEVEL` or asking for rated players does make `contactsAllowed`
  // false, except for "instance-reserve".
  const { filters, setDirect } = useFiltersState();
  const { profile } = useProfile();
  // A profile that hasn't loaded and one without a level both read "N/A".
  const own = profile?.skillLevel ? formatSkillLevel(profile.skillLevel) : "N/A";
  return (
    <FilterBaseModal title="Filter by skill level" isOpen={isOpen} onClose={onClose}>
      <HStack align="center" justify="space-between">
        <KvText variant="h3" weight="semibold">
          Filter by skill level
        </KvText>
        <KvText size="sm">
          Your level:{" "}
          <KvText size="sm" weight="bold">
            {own}
          </KvText>
        </KvText>
      </HStack>
      <SkillRangeSlider
        skillLevel={[filters.skillLevelMin, filters.skillLevelMax]}
        min={MIN_SKILL_LEVEL}
        max={MAX_SKILL_LEVEL}
        onFinalChange={(low, high) => setDirect({ skillLevelMin: low, skillLevelMax: high })}
      />
      <HStack align="center" gap="md">
        <DuprCheckLogo size={28} style={{ width: 78 }} />
        <Box flex={1}>
          <KvSwitchWithLabel
            title="rated players only"
            value={filters.includeDuprOnly}
            onChange={(value) => setDirect({ includeDuprOnly: value })}
          />
        </Box>
      </HStack>
    </FilterBaseModal>
  );
}
