/*
 * Checks that pressing a button twice in quick succession sends a single call, for actions where a
 * repeat would matter, such as a refund or an e-mail. Each table row renders a screen against the
 * test server, waits until its button is ready and supplies the press. The shared test then holds
 * the procedure, presses twice and counts the inputs the server received. A new action needs only
 * a new row.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import * as Device from "expo-device";
import { Alert, type AlertButton } from "react-native";

import { changeServerCompetition, renderCompetition } from "@/competitions/competitionTestSupport";
import { renderInstance } from "@/sessions/instance/instanceTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import {
  competitionRound,
  DUPR_COMPETITION,
  FINISHED_COMPETITION,
  GUEST_COMPETITION,
  STARTED_COMPETITION,
} from "@/test/fixtures/competitions";
import { DUPR_DETAIL } from "@/test/fixtures/instanceDetails";
import { holdScreen, Orientation } from "@/test/jest/mocks/screenOrientation";
import { setUpServerTests } from "@/test/jest/serverTests";

// The spread makes a plain copy of the module, so `deviceType` is an ordinary property that
// `jest.replaceProperty` can set to a phone before each test.
jest.mock("expo-device", () => ({
  __esModule: true,
  ...jest.requireActual("expo-device"),
  deviceType: null,
}));
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

let alert: jest.SpyInstance;
beforeEach(() => {
  authController.signInFixtureUser();
  // No dialog opens, but the calls are recorded; the refund row takes its confirm button from
  // them.
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  jest.replaceProperty(Device, "deviceType", Device.DeviceType.PHONE);
  holdScreen(Orientation.PORTRAIT_UP);
});

const button = (name: string) => screen.getByRole("button", { name });

async function openScoreForm() {
  // The server's data has to change before the screen renders, since the first read would
  // otherwise show the unchanged competition.
  changeServerCompetition(server, STARTED_COMPETITION, {
    rounds: [competitionRound("started")],
  });
  renderCompetition(server, `/competitions/${STARTED_COMPETITION}?tab=matchups`);
  const [first] = await screen.findAllByRole("button", { name: "Add Score" });
  fireEvent.press(first);
  // Returning only once the score field exists lets the rows that use this form press or type
  // straight away.
  await screen.findByLabelText("Team 1 score");
}

/** Each row opens a screen and gives the one press a user makes; the test presses it twice. */
const ACTIONS: {
  action: string;
  procedure: string;
  open: () => Promise<unknown>;
  press: () => void;
}[] = [
  {
    action: "submitting scores to DUPR",
    procedure: "competitions.submitToDupr",
    open: async () => {
      renderCompetition(server, `/competitions/${DUPR_COMPETITION}?tab=submit-dupr`);
      await screen.findByTestId("dupr-submit");
      // A press on a disabled button does nothing, so the row waits for the enabled state before
      // the test starts pressing.
      await waitFor(() => expect(button("Submit")).toBeEnabled());
    },
    press: () => fireEvent.press(button("Submit")),
  },
  {
    action: "saving a score",
    procedure: "competitions.updateScores",
    open: async () => {
      await openScoreForm();
      fireEvent.changeText(screen.getByLabelText("Team 1 score"), "11");
      fireEvent.changeText(screen.getByLabelText("Team 2 score"), "9");
      await waitFor(() => expect(button("Save Score")).toBeEnabled());
    },
    press: () => fireEvent.press(button("Save Score")),
  },
  {
    action: "marking a game as not played",
    procedure: "competitions.markGameAsDidNotPlay",
    open: openScoreForm,
    press: () => fireEvent.press(button("Did Not Play")),
  },
  {
    action: "e-mailing the results",
    procedure: "competitions.emailResults",
    open: () => {
      renderCompetition(server, `/competitions/${FINISHED_COMPETITION}?tab=standings`);
      return screen.findByRole("button", { name: "Email me the results" });
    },
    press: () => fireEvent.press(button("Email me the results")),
  },
  {
    action: "sorting the players by rating",
    procedure: "competitions.sortPlayersByRating",
    open: async () => {
      renderCompetition(server, `/competitions/${GUEST_COMPETITION}?tab=players`);
      fireEvent.press(await screen.findByRole("button", { name: "Got it!" }));
      // The rating on screen shows that the players have loaded.
      await screen.findByText("3.75 DUPR");
    },
    press: () => fireEvent.press(button("Sort by rating")),
  },
  {
    action: "refunding a card payment",
    procedure: "sessions.refundMember",
    open: async () => {
      renderInstance(server, `/sessions/${DUPR_DETAIL}/players`);
      const tabs = within(await screen.findByTestId("instance-players", {}, { timeout: 5000 }));
      // The pattern is tied only to the start of the name, so text after "Confirmed", such as a
      // count, does not break the match.
      fireEvent.press(await tabs.findByRole("tab", { name: /^Confirmed/ }));
      await screen.findByRole("checkbox", { name: "Ann Lee has paid" });
    },
    press: () => {
      fireEvent.press(screen.getByRole("checkbox", { name: "Ann Lee has paid" }));
      // The third argument of the latest `Alert.alert` call is its button list. Each press
      // therefore goes through the checkbox and its own confirmation, and the doubled action is
      // the confirmed refund. If no alert came up, the optional chaining does nothing and the test
      // fails later, waiting for a call.
      const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
      buttons?.find((item) => item.text === "Refund")?.onPress?.();
    },
  },
  {
    action: "e-mailing a session's players",
    procedure: "sessions.sendSessionInstanceEmail",
    open: async () => {
      renderInstance(server, `/sessions/${DUPR_DETAIL}/players`);
      fireEvent.press(await screen.findByRole("button", { name: "Email Confirmed Players" }));
      fireEvent.changeText(await screen.findByLabelText("Subject"), "Courts moved");
      fireEvent.changeText(screen.getByLabelText("Message"), "We play on courts 5 and 6.");
      await waitFor(() => expect(button("Send Email")).toBeEnabled());
    },
    press: () => fireEvent.press(button("Send Email")),
  },
];

describe("two presses in the same frame", () => {
  it.each(ACTIONS)("send one call for $action", async ({ procedure, open, press }) => {
    await open();
    // The hold is set before the first press and released only after the pause, so the first call
    // is still unanswered while a second could be sent.
    const release = server.api.hold(procedure);
    // Nothing is awaited between the presses, so a guard that takes effect only after an
    // asynchronous step would come too late.
    press();
    press();
    // Without a first call the test fails here, so the pause below starts only after one has
    // arrived.
    await waitFor(() => expect(inputsOf(server, procedure)).not.toHaveLength(0));
    // Long enough for a second call in the same batch or the next one to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    release();
    // Two entries would mean the second press got through.
    expect(inputsOf(server, procedure)).toHaveLength(1);
  });
});
