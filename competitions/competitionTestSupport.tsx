// Shared by the competition tests: the competition routes over the local test server, a
// probe route that opens the screen's modals and flips the provider's switches, and edits of
// the server's competition records.
import { configure } from "@testing-library/react-native";
import { useLocalSearchParams } from "expo-router";
import { Pressable, Text } from "react-native";

import type { Competition, CompetitionState } from "@/core/api/records/competition";
import { singleParam } from "@/core/routing/singleParam";
import CompetitionLayoutRoute from "@/routes/(competitions)/competitions/[competitionSlug]/_layout";
import OldPathRoute from "@/routes/(competitions)/competitions/[competitionSlug]/[oldSlug]";
import CompetitionIndexRoute from "@/routes/(competitions)/competitions/[competitionSlug]/index";
import WinnersRoute from "@/routes/(competitions)/competitions/[competitionSlug]/winners";
import HelpLayoutRoute from "@/routes/(competitions)/competitions/help/_layout";
import HelpPointsRoute from "@/routes/(competitions)/competitions/help/help-info-points";
import HelpWinPercentRoute from "@/routes/(competitions)/competitions/help/help-info-win-percent";
import { renderApp } from "@/test/jest/renderApp";
import type { TestServer } from "@/test/server/server";

import type { CompModalInnerProps, CompetitionModalKey } from "./modals/modalKeys";
import { Modals } from "./modals/Modals";
import { CompModalsProvider, useCompetitionModals } from "./modals/useCompModals";
import { CompProvider, useCompetition } from "./screen/CompProvider";

const AREA = "(competitions)/competitions/[competitionSlug]";

// A round trip through the test server can take seconds on a busy machine.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

export type ProbeModal = {
  [K in CompetitionModalKey]: { key: K; props: CompModalInnerProps[K] };
}[CompetitionModalKey];

let probeModal: ProbeModal | undefined;
/** What the probe's "open modal" button opens. */
export function setProbeModal(modal: ProbeModal) {
  probeModal = modal;
}

function Probe() {
  const { competition, pollingPause, setTempComp } = useCompetition();
  const { openModal } = useCompetitionModals();
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <>
      <Text testID="probe-players">
        {competition.state.players.map((player) => player.firstName).join(",")}
      </Text>
      {button("hold polling", pollingPause.hold)}
      {button("release polling", pollingPause.release)}
      {button("reverse players", () =>
        setTempComp({
          ...competition,
          state: { ...competition.state, players: [...competition.state.players].reverse() },
        }),
      )}
      {button("open modal", () => {
        if (probeModal) openModal(probeModal.key, probeModal.props as never);
      })}
    </>
  );
}

function ProbeRoute() {
  const params = useLocalSearchParams<{ competitionSlug?: string }>();
  return (
    <CompProvider slug={singleParam(params.competitionSlug)}>
      <CompModalsProvider>
        <Modals />
        <Probe />
      </CompModalsProvider>
    </CompProvider>
  );
}

export const competitionRoutes = {
  [`${AREA}/_layout`]: CompetitionLayoutRoute,
  [`${AREA}/index`]: CompetitionIndexRoute,
  [`${AREA}/winners`]: WinnersRoute,
  [`${AREA}/[oldSlug]`]: OldPathRoute,
  "(competitions)/competitions/help/_layout": HelpLayoutRoute,
  "(competitions)/competitions/help/help-info-points": HelpPointsRoute,
  "(competitions)/competitions/help/help-info-win-percent": HelpWinPercentRoute,
  "probe/[competitionSlug]": ProbeRoute,
};

/** Opens a path of the app's competition routes; real timers unless asked to keep fake ones. */
export function renderCompetition(
  server: TestServer,
  initialUrl: string,
  { fakeTimers = false } = {},
) {
  const view = renderApp(competitionRoutes, { initialUrl, apiEndpoint: server.url });
  if (!fakeTimers) jest.useRealTimers();
  return view;
}

/** The server's record of a slug, to read or change in place. */
export function serverCompetition(server: TestServer, slug: string): Competition {
  const record = server.api.state.competitions.records.find((entry) => entry.slug === slug);
  if (!record) throw new Error(`no competition ${slug}`);
  return record;
}

/** Changes the server's record as another device would: a new version. */
export function changeServerCompetition(
  server: TestServer,
  slug: string,
  change: Partial<CompetitionState>,
) {
  const record = serverCompetition(server, slug);
  Object.assign(record.state, change);
  record.rowVersion = Number(record.rowVersion) + 1;
}
