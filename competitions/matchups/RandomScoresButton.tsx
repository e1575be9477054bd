import type { CompetitionRound } from "@/core/api/records/competition";
import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";

import { AdminButton } from "./AdminSection";
import { randomScores } from "./matchupsModel";

type RandomScoresButtonProps = {
  competitionId: string | undefined;
  /** The rounds the viewer sees; the last one is filled, whatever the picker shows. */
  rounds: readonly CompetitionRound[] | undefined;
};

/** Staff tool: random scores for every game of the current round. */
export function RandomScoresButton({ competitionId, rounds }: RandomScoresButtonProps) {
  const utils = apiClient.useUtils();
  const once = useOneCallAtATime();
  const fill = apiClient.competitions.updateManyScoresForTesting.useMutation({
    onSuccess: () => utils.competitions.get.invalidate(),
  });
  const onPress = () => {
    if (!competitionId || !rounds) return;
    const scores = randomScores(rounds);
    // A failure is not reported: the scores stay as they were.
    if (scores.length) once(() => fill.mutateAsync({ id: competitionId, scores }), competitionId);
  };
  return <AdminButton title="Fill in random scores" onPress={onPress} />;
}
