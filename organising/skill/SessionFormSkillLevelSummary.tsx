/*
 * Draws the read-only digest of the skill level fields: one line for the range and one for DUPR,
 * both taken from live form state. It keeps no state of its own, so a control that writes those
 * fields through the same form context also redraws it.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useWatch } from "react-hook-form";

import { formatSkillLevelRange } from "@/domain/skillLevels";
import { SessionFormSummaryRow } from "@/kit/forms/SessionFormLayout";
import { theme } from "@/kit/theme/theme";
import { DuprFlair } from "@/organising/invite/duprPictures";
import { useSessionFormContext } from "@/organising/form/SessionForm";
import { SessionFormSummary } from "@/organising/form/SessionFormSummaryBoolean";

/** The closed "Skill level" section: the range and whether DUPR is required. */
export function SessionFormSkillLevelSummary() {
  const { control } = useSessionFormContext();
  // The values come back in the order of the name list, so both lists must change together. Bounds
  // of 3 and 4.5 read "Level 3.0-4.5".
  const [min, max, isDuprRequired] = useWatch({
    control,
    name: ["skillLevelMin", "skillLevelMax", "isDuprRequired"],
  });
  // Only a strict true shows the required row; an unset value reads as not required.
  return (
    <SessionFormSummary>
      <SessionFormSummaryRow
        icon={<MaterialCommunityIcons name="trophy" />}
        text={`Level ${formatSkillLevelRange(min, max)}`}
      />
      {isDuprRequired === true ? (
        <SessionFormSummaryRow iconElement={<DuprFlair size={16} />} text="DUPR required" />
      ) : (
        <SessionFormSummaryRow
          icon={<Feather name="x-circle" />}
          iconColor={theme.colors.redDark}
          text="DUPR not required"
        />
      )}
    </SessionFormSummary>
  );
}
