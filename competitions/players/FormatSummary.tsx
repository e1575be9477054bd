/*
 * Draws the collapsed summary of a competition's format: a partner line, the format's title and
 * the court count, each as an icon row. Both the partner line and the title are derived from the
 * format value alone, and the court count goes through kvPluralLite for its wording.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import {
  CompetitionFormatToTitle,
  FixedFormats,
  type CompetitionFormatValue,
} from "@/domain/competition";
import { kvPluralLite } from "@/domain/plural";
import type { KvIcon } from "@/kit/buttons/icon";
import { SessionFormSummaryRow } from "@/kit/forms/SessionFormLayout";
import { theme } from "@/kit/theme/theme";

import { CompetitionFormVStack } from "../setup/CompetitionFormVStack";

export type FormSummaryRowProps = { icon: KvIcon; iconColor?: string; text: string };

/** An icon (16 points) and a wrapping text in the closed form's colour. */
export function FormSummaryRow({
  icon,
  iconColor = theme.colors.rubber[800],
  text,
}: FormSummaryRowProps) {
  return <SessionFormSummaryRow icon={icon} iconColor={iconColor} text={text} />;
}

export type FormatSummaryProps = { format: CompetitionFormatValue; numCourts: number };

/** The closed "Format & Courts" section: partners, the format and the number of courts. */
export function FormatSummary({ format, numCourts }: FormatSummaryProps) {
  // An own-key check keeps names inherited from Object.prototype from matching; a format without a
  // title in the table is shown as its raw value.
  const title = Object.hasOwn(CompetitionFormatToTitle, format)
    ? CompetitionFormatToTitle[format]
    : format;
  return (
    <CompetitionFormVStack gap={6} p={0}>
      <FormSummaryRow
        icon={<Feather name="users" />}
        text={FixedFormats.includes(format) ? "Set Partners" : "Rotate partners"}
      />
      <FormSummaryRow icon={<MaterialCommunityIcons name="tennis-ball" />} text={title} />
      <FormSummaryRow icon={<Feather name="layers" />} text={kvPluralLite("Court", numCourts)} />
    </CompetitionFormVStack>
  );
}
