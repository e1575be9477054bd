/*
 * Edits the lowest and highest suggested skill level with one two-thumb slider. The two ends are
 * separate form fields, so letting go of a thumb writes both and then schedules one check of the
 * pair. The user's own level, when the profile has one, is shown as a hint and changes no value.
 */
import { useEffect, useRef } from "react";

import { useProfile } from "@/core/auth/useProfile";
import { formatSkillLevel, MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";
import { FormElement } from "@/kit/forms/FormElement";
import { SkillRangeSlider } from "@/kit/pickers/SkillRangeSlider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { useSessionFormContext } from "@/organising/form/SessionForm";
import { useFormField } from "@/organising/form/useFormField";

/** The suggested skill range; the form takes the thumbs' values when they are let go. */
export function SessionFormSkillLevel() {
  const { trigger } = useSessionFormContext();
  const min = useFormField("skillLevelMin");
  const max = useFormField("skillLevelMax");
  const { profile } = useProfile();
  const ownLevel = profile?.skillLevel;
  // A ref, because the timer must outlast a render and setting it needs no new one.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting check when the component goes away.
  useEffect(() => () => clearTimeout(pending.current), []);

  const release = (low: number, high: number) => {
    // The fields are written one after the other, so between the two calls the range can be upside
    // down: going from 3–4 to 4.5–5 passes through 4.5–4.
    min.onChange(low);
    max.onChange(high);
    // Once both values are in, check the range again as a whole.
    clearTimeout(pending.current);
    // A delay of 0 still runs after the current call has finished. A second release before then
    // replaces the timer, so one check runs for both.
    pending.current = setTimeout(
      () => void trigger(["skillLevelMin", "skillLevelMax", "suggestedSkillLevel"]),
      0,
    );
  };

  return (
    <FormElement
      title="Suggested skill level"
      error={min.error ?? max.error}
      more={
        ownLevel ? (
          <KvText size="sm" color={theme.colors.rubber[600]}>
            Your level: <KvText weight="semibold">{formatSkillLevel(ownLevel)}</KvText>
          </KvText>
        ) : null
      }
    >
      <SkillRangeSlider
        skillLevel={[Number(min.value), Number(max.value)]}
        min={MIN_SKILL_LEVEL}
        max={MAX_SKILL_LEVEL}
        onFinalChange={release}
      />
    </FormElement>
  );
}
