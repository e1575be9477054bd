import { useRef, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";
import { VStack } from "@/kit/layout/Box";
import { SkillRangeSlider, type SkillRange } from "@/kit/pickers/SkillRangeSlider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { alertSaveFailed } from "./alertSaveFailed";

/** The skill range a new session must fall in to be announced; saved when a thumb is let go. */
export function AlertSkillLevel({ initialSkillLevel }: { initialSkillLevel: SkillRange }) {
  const [range, setRange] = useState<SkillRange>(initialSkillLevel);
  // What the server holds: a refused save puts the thumbs back there.
  const saved = useRef<SkillRange>(initialSkillLevel);
  const utils = apiClient.useUtils();
  const update = apiClient.user.updateAlertSettings.useMutation({
    onSuccess: () => utils.user.invalidate(),
    onError: alertSaveFailed,
  });
  return (
    <VStack gap={theme.spacing.sm}>
      <KvText weight="bold" size="xl">
        Skill Level
      </KvText>
      <SkillRangeSlider
        skillLevel={range}
        min={MIN_SKILL_LEVEL}
        max={MAX_SKILL_LEVEL}
        onChange={(low, high) => setRange([low, high])}
        onFinalChange={(low, high) => {
          const next: SkillRange = [low, high];
          setRange(next);
          update.mutate(
            { type: "skill-level", skillLevelMin: low, skillLevelMax: high },
            {
              onSuccess: () => (saved.current = next),
              onError: () => setRange(saved.current),
            },
          );
        }}
      />
    </VStack>
  );
}
