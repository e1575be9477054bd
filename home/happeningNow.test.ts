/*
 * Exercises the two helpers with one running session row whose instance points at the competition
 * `started`, and a plain accepted session that has none. The first helper must collect only ids
 * that exist; the second must return a competition only when its listed session is running and one
 * of its rounds counts as under way, and must add the session's title.
 */
import type { Competition } from "@/core/api/records/competition";
import { competitionRound, competitionState } from "@/test/fixtures/competitions";
import { runningCompetitionRow } from "@/test/fixtures/home";
import { sessionListItem } from "@/test/fixtures/sessions";

import { competitionIdsOf, competitionsHappeningNow } from "./happeningNow";
import { fixtureId } from "@/test/fixtures/ids";

const started: Competition = {
  id: fixtureId("comp-started"),
  slug: "scramble-in-play",
  rowVersion: 1,
  state: competitionState({ rounds: [competitionRound("started", [[0, 0]])] }),
};
/**
 * Copies `started` and changes the id and the round state. The table row using it also points the
 * session at this id, so the round state is what rejects it.
 */
const draft: Competition = {
  ...started,
  id: "comp-draft",
  state: competitionState({ rounds: [competitionRound("draft", [[0, 0]])] }),
};

describe("competitions happening now", () => {
  const running = runningCompetitionRow();
  const plain = sessionListItem(2, "accepted");

  it("asks only for the competitions of sessions that have one", () => {
    expect(competitionIdsOf([plain, running])).toEqual([fixtureId("comp-started")]);
    expect(competitionIdsOf([plain])).toEqual([]);
  });

  it.each<[string, Competition[], typeof running, string[]]>([
    [
      "a started round of a running occurrence is listed",
      [started],
      running,
      [fixtureId("comp-started")],
    ],
    ["not while the occurrence is not running", [started], { ...running, state: "active" }, []],
    [
      "not a lone draft round",
      [draft],
      { ...running, instance: { ...running.instance, competition_id: "comp-draft" } },
      [],
    ],
    ["not a competition of no listed session", [{ ...started, id: "comp-other" }], running, []],
  ])("%s", (_, competitions, item, ids) => {
    // `plain` comes first so that the lookup has to pass over a session without a competition.
    expect(competitionsHappeningNow(competitions, [plain, item]).map((c) => c.id)).toEqual(ids);
  });

  it("carries the session's title, or none", () => {
    // A null title must come out as an empty string, not null.
    const untitled = { ...running, session: { ...running.session, title: null } };
    expect(competitionsHappeningNow([started], [running])[0].sessionTitle).toBe("Scramble in play");
    expect(competitionsHappeningNow([started], [untitled])[0].sessionTitle).toBe("");
  });
});
