/*
 * Drives the waitlist through the rendered players page and a fake server, checking both what is
 * on screen and which calls were sent. Each test opens the page with openWaitlist, mostly enters
 * edit mode, and then presses buttons or calls drop in place of a real drag gesture. Server
 * overrides are set before the page opens, so that its first reads and later answers already meet
 * them.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert } from "react-native";
import DraggableFlatList from "react-native-draggable-flatlist";

import type { SessionMember } from "@/core/api/records/sessionMemberList";
import { setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { renderInstance } from "@/sessions/instance/instanceTestSupport";
import { memberIdOf } from "@/test/fixtures/instanceRosters";
import {
  instancePathOf,
  organisedSessionRows,
  REPEATING_SESSION,
} from "@/test/fixtures/organisedSessions";
import { myStatusFor } from "@/test/fixtures/sessionDetails";
import { waitUntilGone } from "@/test/jest/waits";
import { failure } from "@/test/server/router";

const server = setUpSessionTests();

/**
 * Renewed before each test with an empty implementation, so error alerts are recorded for the
 * assertions instead of being shown.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

const PLAYERS = instancePathOf(REPEATING_SESSION) + "/players";
const { instanceId } = REPEATING_SESSION;
const [WREN, QUINN, PARKER] = ["Wren Walker", "Quinn Quill", "Parker Pine"];

/**
 * Waiting for the header count as well as the page makes sure the three players have arrived
 * before a test touches them.
 */
async function openWaitlist() {
  renderInstance(server, PLAYERS);
  await screen.findByTestId("instance-players", undefined, {
    timeout: 5000,
  });
  await screen.findByText("3 Waitlisted");
}

/**
 * The names in the order they are drawn. The pattern is anchored at both ends, so longer texts
 * that merely contain a name are not picked up.
 */
const waitingNames = () =>
  screen.getAllByText(/^(Wren Walker|Quinn Quill|Parker Pine)$/).map((node) => node.props.children);

/** Drops the rows in the given order, as the drag list reports a finished drag. */
function drop(names: string[]) {
  // Gestures are not simulated: the list's own onDragEnd prop is called with the finished order.
  const list = screen.UNSAFE_getByType(DraggableFlatList);
  const players = list.props.data as SessionMember[];
  // Names are matched to the records now in the list, so each must still be waiting when drop is
  // called.
  const data = names.map((name) => players.find((player) => player.fullName === name)!);
  act(() => list.props.onDragEnd({ data, from: 0, to: 0 }));
}

const button = (name: string) => screen.getByRole("button", { name });

describe("the waitlist", () => {
  it("shows a player who does not organise the places only", async () => {
    // The status answer is what takes the organiser's rights away here; the session itself stays
    // the same.
    server.api.override("sessions.myStatus_v5", () => ({
      ...myStatusFor(organisedSessionRows()[0], false),
      isOwner: false,
    }));
    await openWaitlist();
    const places = screen.getAllByLabelText(/^Place \d$/).map((node) => node.props.children);
    expect(places).toEqual([1, 2, 3]);
    expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
  });

  it("sends nothing on Cancel, and the whole dragged order on Save", async () => {
    await openWaitlist();
    fireEvent.press(button("Edit"));
    fireEvent.press(button("Cancel"));
    expect(screen.getByRole("button", { name: "Edit" })).toBeTruthy();

    fireEvent.press(button("Edit"));
    drop([PARKER, WREN, QUINN]);
    fireEvent.press(button("Save"));
    await waitFor(() => expect(button("Edit")).toBeTruthy());
    // One entry in the whole call log proves two things: Cancel sent nothing, and Save sent every
    // id once in the dragged order.
    expect(inputsOf(server, "sessions.reorderWaitlist")).toEqual([
      { instanceId, memberIds: [PARKER, WREN, QUINN].map(memberIdOf) },
    ]);
    expect(waitingNames()).toEqual([PARKER, WREN, QUINN]);
  });

  it("greys an admitted player's buttons until the answer is in, then the row leaves", async () => {
    // Does nothing until the override runs and puts the promise's resolve function here; until
    // release is called the answer stays open.
    let release = () => {};
    server.api.override(
      "sessions.moderateWaitlist",
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    await openWaitlist();
    fireEvent.press(button("Edit"));
    fireEvent.press(button(`Admit ${QUINN}`));
    await waitFor(() => expect(button(`Admit ${QUINN}`)).toBeDisabled());
    expect(button(`Turn away ${QUINN}`)).toBeDisabled();
    // Only the answered player is locked, so the organiser can go on with the others.
    expect(button(`Admit ${WREN}`)).toBeEnabled();
    await act(async () => release());
    await waitUntilGone(() => screen.queryByText(QUINN));
    expect(inputsOf(server, "sessions.moderateWaitlist")).toEqual([
      { instanceId, memberId: memberIdOf(QUINN), action: "accept" },
    ]);
  });

  it("gives a failed answer's buttons back, and says why", async () => {
    server.api.override("sessions.moderateWaitlist", () => {
      throw failure("BAD_REQUEST", "The session is full");
    });
    await openWaitlist();
    fireEvent.press(button("Edit"));
    fireEvent.press(button(`Turn away ${WREN}`));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Error", "The session is full", undefined, undefined),
    );
    // The alert and the return of the buttons come from separate callbacks, so each gets its own
    // wait.
    await waitFor(() => expect(button(`Turn away ${WREN}`)).toBeEnabled());
    expect(screen.getByText(WREN)).toBeTruthy();
  });

  it("keeps an unsaved drag order through a refresh, and saves that order", async () => {
    await openWaitlist();
    fireEvent.press(button("Edit"));
    drop([PARKER, QUINN, WREN]);
    fireEvent.press(button(`Turn away ${QUINN}`));
    // The header shows the count from the server, so "2 Waitlisted" marks the moment the refreshed
    // list is in, not just the row's removal.
    expect(await screen.findByText("2 Waitlisted")).toBeTruthy();
    expect(waitingNames()).toEqual([PARKER, WREN]);
    fireEvent.press(button("Save"));
    await waitFor(() => expect(button("Edit")).toBeTruthy());
    // Quinn was dragged to the middle and then turned away: Parker, Quinn, Wren becomes Parker,
    // Wren, and the departed id must not be sent.
    expect(inputsOf(server, "sessions.reorderWaitlist")).toEqual([
      { instanceId, memberIds: [PARKER, WREN].map(memberIdOf) },
    ]);
  });
});
