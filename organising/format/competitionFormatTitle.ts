import {
  CompetitionFormatToTitle,
  FixedFormats,
  type CompetitionFormatValue,
} from "@/domain/competition";

/** The format's title; nothing for a value the app does not know. */
export function competitionFormatTitle(format: string | null | undefined): string | null {
  if (!format || !Object.hasOwn(CompetitionFormatToTitle, format)) return null;
  return CompetitionFormatToTitle[format as CompetitionFormatValue];
}

export const isFixedPartners = (format: string | null | undefined) =>
  !!format && (FixedFormats as readonly string[]).includes(format);
