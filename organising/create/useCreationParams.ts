/*
 * Reduces the query values a creation route was opened with to single texts or undefined.
 */
import { useLocalSearchParams } from "expo-router";

import { singleParam } from "@/core/routing/singleParam";
import { CompetitionFormats, type CompetitionFormatValue } from "@/domain/competition";

export type CreationParams = {
  courtId?: string;
  groupId?: string;
  competitionFormat?: CompetitionFormatValue;
};

/**
 * `||` rather than `??`, so `?groupId=` gives undefined and not an empty id.
 */
const given = (value: string | string[] | undefined) => singleParam(value) || undefined;

/** The creation routes' parameters; an empty one counts as none, an unknown format too. */
export function useCreationParams(): CreationParams {
  const params = useLocalSearchParams<{
    courtId?: string;
    groupId?: string;
    competitionFormat?: string;
  }>();
  // Looked up in the known formats below rather than cast, which also narrows its type.
  const format = given(params.competitionFormat);
  return {
    courtId: given(params.courtId),
    groupId: given(params.groupId),
    competitionFormat: CompetitionFormats.find((known) => known === format),
  };
}
