import type { RoundStatusValue } from "@/domain/competition";

export type FooterButton =
  "createMatchups" | "shuffle" | "startRound" | "endRound" | "endEventCapsule" | "endEventLink";

/** Buttons side by side, one cell each; a cell may stack two. */
export type FooterCell = FooterButton[];

export type FooterInput = {
  roundCount: number;
  currentRoundStatus: RoundStatusValue | undefined;
  isFinished: boolean;
  canShuffle: boolean;
  layout: "phone" | "wide";
};

/**
 * The organiser's next steps for the current round: the first row that applies gives the
 * buttons. An ended event offers nothing, whatever state its last round was left in.
 */
export function footerCells({
  roundCount,
  currentRoundStatus,
  isFinished,
  canShuffle,
  layout,
}: FooterInput): FooterCell[] {
  const wide = layout === "wide";
  // The wide matchups column offers the first round itself.
  if (roundCount === 0) return wide ? [] : [["createMatchups"]];
  if (isFinished) return [];
  switch (currentRoundStatus) {
    case "draft":
      if (canShuffle) return [["shuffle"], ["startRound"]];
      return wide ? [["endEventCapsule"], ["startRound"]] : [["startRound"]];
    case "started":
      return wide ? [["endEventCapsule"], ["endRound"]] : [["endRound"]];
    case "finished":
      return wide
        ? [["endEventCapsule"], ["createMatchups"]]
        : [["createMatchups", "endEventLink"]];
    default:
      return [];
  }
}
