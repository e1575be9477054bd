import type { Href } from "expo-router";

import { FormatsToWinningCriteria, type CompetitionFormatValue } from "@/domain/competition";

/** The help page that explains how a format's standings are ranked. */
export function rankingHelpPath(format: CompetitionFormatValue): Href {
  return FormatsToWinningCriteria[format] === "points"
    ? "/competitions/help/help-info-points"
    : "/competitions/help/help-info-win-percent";
}
