import type { CompetitionFormatValue } from "@/domain/competition";

export type SelectFormatModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onFormatChanged: (format: CompetitionFormatValue) => void;
};

/** Placeholder for the competition's format picker until it is built: draws nothing. */
export function SelectFormatModal(_props: SelectFormatModalProps) {
  return null;
}
