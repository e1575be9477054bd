import { useWatch } from "react-hook-form";

import type { CompetitionFormatValue } from "@/domain/competition";
import { isEditorContext } from "@/organising/form/isEditorContext";
import { useSessionFormContext } from "@/organising/form/SessionForm";

/**
 * The round-robin format of the record: flat in the editor's record, inside the `competition`
 * block in the creator's. Writing it touches nothing else of the block.
 */
export function useRoundRobinFormat() {
  const { control, getValues, setValue } = useSessionFormContext();
  const name = isEditorContext(getValues()) ? "competitionFormat" : "competition.format";
  const value = useWatch({ control, name }) as CompetitionFormatValue | null | undefined;
  return {
    value: value ?? null,
    set: (format: CompetitionFormatValue) =>
      setValue(name, format, { shouldValidate: true, shouldDirty: true }),
  };
}
