// Shared by the competition tests: the set-up of a file, the competition routes over the local
// test server, a probe route that opens the screen's modals and flips the provider's switches,
// and edits of the server's competition records.
import { configure } from "@testing-library/react-native";
import * as Device from "expo-device";
import { useLocalSearchParams } from "expo-router";
import { Pressable, Text } from "react-native";

import type { Competition, CompetitionState } from "@/core/api/records/competition";
import { singleParam } from "@/core/routing/singleParam";
import CompetitionLayoutRoute from "@/routes/(competitions)/competitions/[competitionSlug]/_layout";
import OldPathRoute from "@/routes/(competitions)/competitions/[competitionSlug]/[oldSlug]";
import HelpLayoutRoute from "@/routes/(competitions)/competitions/help/_layout";
import { authController } from "@/test/fakes/auth";
import { holdScreen, Orientation } from "@/test/jest/mocks/screenOrientation";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";
import type { TestServer } from "@/test/server/server";

import { HelpInfoPointsScreen, HelpInfoWinPercentScreen } from "./help/HelpScreens";

import type { CompModalInnerProps, CompetitionModalKey } from "./modals/modalKeys";
import { Modals } from "./modals/Modals";
import { CompModalsProvider, useCompetitionModals } from "./modals/useCompModals";
import { CompetitionScreen } from "./screen/CompetitionScreen";
import { CompProvider, useCompetition } from "./screen/CompProvider";
import { WinnersScreen } from "./screen/WinnersScreen";

const AREA = "(competitions)/competitions/[competitionSlug]";

// A round trip through the test server can take seconds on a busy machine.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

/**
 * The set-up of a competition test file: the test server (quiet but for errors), the fixture
 * user signed in and a phone held upright before each test. Call it at the top of the file.
 */
export function setUpCompetitionTests(): TestServer {
  const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
  beforeEach(() => {
    authController.signInFixtureUser();
    jest.replaceProperty(Device, "deviceType", Device.DeviceType.PHONE);
    holdScreen(Orientation.PORTRAIT_UP);
  });
  return server;
}

/** A tablet held sideways: the wide view. */
export function wide() {
  jest.replaceProperty(Device, "deviceType", Device.DeviceType.TABLET);
  holdScreen(Orientation.LANDSCAPE_LEFT);
}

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

// The screens themselves in place of their routes, which load them with every organiser
// screen: a test loads only what it draws, and before its first step.
export const competitionRoutes = {
  [`${AREA}/_layout`]: CompetitionLayoutRoute,
  [`${AREA}/index`]: CompetitionScreen,
  [`${AREA}/winners`]: WinnersScreen,
  [`${AREA}/[oldSlug]`]: OldPathRoute,
  "(competitions)/competitions/help/_layout": HelpLayoutRoute,
  "(competitions)/competitions/help/help-info-points": HelpInfoPointsScreen,
  "(competitions)/competitions/help/help-info-win-percent": HelpInfoWinPercentScreen,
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
