import { isCompetitionHappeningNow } from "@/competitions/competitionHelpers";
import type { Competition } from "@/core/api/records/competition";
import type { SessionListItem } from "@/core/api/records/sessionListItem";

export type HappeningCompetition = Competition & { sessionTitle: string };

/** The ids of the round robins played at the user's sessions. */
export function competitionIdsOf(items: readonly SessionListItem[]): string[] {
  return items.flatMap((item) =>
    item.instance.competition_id ? [item.instance.competition_id] : [],
  );
}

/** The user's round robins under way, in the order the server listed them. */
export function competitionsHappeningNow(
  competitions: readonly Competition[],
  items: readonly SessionListItem[],
): HappeningCompetition[] {
  return competitions.flatMap((competition) => {
    const item = items.find((entry) => entry.instance.competition_id === competition.id);
    if (!item || item.state !== "running" || !isCompetitionHappeningNow(competition.state))
      return [];
    return [{ ...competition, sessionTitle: item.session.title ?? "" }];
  });
}
