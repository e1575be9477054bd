import type { CompetitionFormatValue } from "@/domain/competition";

/** The competition proper, as the server computes it. */
export type CompetitionState = {
  format: CompetitionFormatValue;
  courts: { title?: string | null; isActive: boolean }[];
  players: { id: string; firstName: string; lastName: string; isActive: boolean }[];
  rounds: { status: string }[];
  isFinished: boolean;
};

/** A round robin of one session instance (`competitions.get`); camelCase, as sent. */
export type Competition = {
  id: string;
  slug: string;
  /** Changes whenever the server changes the record; only compared for equality. */
  rowVersion: string | number;
  /** ISO time. */
  submittedToDuprAt?: string | null;
  state: CompetitionState;
};
