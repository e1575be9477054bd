import type { ImageSourcePropType } from "react-native";

import type { CompetitionFormatValue } from "@/domain/competition";

/**
 * Placeholder for the duotone picture of a competition format until those pictures are
 * added: no picture for any format, as the random format has none.
 */
export function getFormatIcon(_format: CompetitionFormatValue): ImageSourcePropType | null {
  return null;
}
