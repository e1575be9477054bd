/*
 * Drives the Format & Courts section of the competition screen against a test server, checking
 * what the fields show and which calls reach the server. Cases open the editor, press or type,
 * then read the recorded competitions.updateCourts inputs; the format cases read
 * competitions.updateFormat in the same way. One server object serves the whole suite, and
 * changeServerCompetition alters its record either before rendering, to set the starting state, or
 * midway, to change it behind the open editor.
 */
import { userEvent, waitForElementToBeRemoved } from "@testing-library/react-native";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { inputsOf } from "@/sessions/sessionsTestSupport";
import {
  BENCH_COMPETITION,
  competitionRound,
  COURTS_COMPETITION,
  POPCORN_COMPETITION,
  STARTED_COMPETITION,
} from "@/test/fixtures/competitions";
import { waitUntilGone } from "@/test/jest/waits";

import {
  changeServerCompetition,
  renderCompetition,
  serverCompetition,
  setUpCompetitionTests,
} from "../competitionTestSupport";
import { COMP_POLL_INTERVAL_MS } from "../screen/useComp";
import { fixtureId } from "@/test/fixtures/ids";

const server = setUpCompetitionTests();

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Reads the recorded inputs afresh on each call, so waitFor can poll it. The cast only names the
 * shape and checks nothing at run time.
 */
const courtCalls = () =>
  inputsOf(server, "competitions.updateCourts") as {
    id: string;
    courts: { title: string; isActive: boolean }[];
  }[];
/**
 * The field's value is text such as "2 Courts", not a number.
 */
const count = () => screen.getByLabelText("Number of courts").props.value;
/**
 * Filtering by slug keeps reads of other competitions out of the count.
 */
const slugReads = (slug: string) =>
  inputsOf(server, "competitions.get").filter(
    (input) => (input as { slug?: string }).slug === slug,
  );

/** The players tab with "Format & Courts" open. */
async function openEditor(slug: string, options?: { fakeTimers: boolean }) {
  renderCompetition(server, `/competitions/${slug}?tab=players`, options);
  fireEvent.press(await screen.findByRole("button", { name: "Open Format & Courts" }));
  // Once the count field is there the editor is mounted, so cases can go on with synchronous
  // lookups.
  await screen.findByLabelText("Number of courts");
}

const court = (title: string) => ({ title, isActive: true });

describe("Format & Courts section", () => {
  it("opens from its summary, stays open for presses in its fields, and closes on the chevron", async () => {
    renderCompetition(server, `/competitions/${POPCORN_COMPETITION}?tab=players`);
    expect(await screen.findByText("2 Courts")).toBeTruthy();
    fireEvent.press(await screen.findByRole("button", { name: "Open Format & Courts" }));
    // A user's press lands on the field itself; it does not travel up to the section.
    await userEvent.setup().press(await screen.findByLabelText("Court 1 Name"));
    expect(screen.getByLabelText("Number of courts")).toBeTruthy();
    press("Close Format & Courts");
    expect(screen.queryByLabelText("Number of courts")).toBeNull();
    expect(screen.getByText("2 Courts")).toBeTruthy();
  });
});

describe("courts editor", () => {
  it("with one court disables minus; plus sends the list with Court 2", async () => {
    // The record is changed before rendering, so the editor starts from a single court;
    // canRemoveLastCourt refuses any list shorter than two.
    changeServerCompetition(server, POPCORN_COMPETITION, { courts: [court("Centre")] });
    await openEditor(POPCORN_COMPETITION);
    expect(screen.getByRole("button", { name: "Remove a court" })).toBeDisabled();
    press("Add a court");
    // Checked without waiting: the working list grows on the press itself, ahead of the server's
    // answer.
    expect(count()).toBe("2 Courts");
    await waitFor(() => expect(courtCalls()).toHaveLength(1));
    // The call carries the whole list, not just the added court. The new title comes from the
    // list's length: 1 + 1 gives Court 2.
    expect(courtCalls()[0]).toEqual({
      id: fixtureId("comp-popcorn"),
      courts: [court("Centre"), court("Court 2")],
    });
    expect(await screen.findByLabelText("Court 2 Name")).toBeTruthy();
  });

  it("removes the last court whatever its name, and a later plus brings Court 3 back", async () => {
    // Without rounds no game can hold the last court, so the length of three alone allows minus.
    // With the fixture's own round minus would be off, as the next case shows.
    changeServerCompetition(server, COURTS_COMPETITION, { rounds: [] });
    await openEditor(COURTS_COMPETITION);
    press("Remove a court");
    await waitFor(() => expect(courtCalls()).toHaveLength(1));
    // The removed row has to be gone first, so that the plus works on two courts and names the new
    // one from 2 + 1.
    await waitUntilGone(() => screen.queryByLabelText("Court 3 Name"), { timeout: 10000 });
    press("Add a court");
    await waitFor(() => expect(courtCalls()).toHaveLength(2));
    expect(courtCalls().map((call) => call.courts)).toEqual([
      [court("Centre"), court("Court 2")],
      [court("Centre"), court("Court 2"), court("Court 3")],
    ]);
  });

  it("keeps minus off while the started round has games on the last court", async () => {
    // The fixture's round is left in place here. With three courts, canRemoveLastCourt asks about
    // the games at index 2.
    await openEditor(COURTS_COMPETITION);
    expect(count()).toBe("3 Courts");
    expect(screen.getByRole("button", { name: "Remove a court" })).toBeDisabled();
  });

  it("sends quick presses one at a time, ending on the latest list", async () => {
    await openEditor(POPCORN_COMPETITION);
    press("Add a court");
    press("Add a court");
    press("Add a court");
    // Two courts and three presses make five. The server's own record is checked first, since the
    // number of calls on the way there can vary.
    await waitFor(() =>
      expect(serverCompetition(server, POPCORN_COMPETITION).state.courts).toHaveLength(5),
    );
    await waitFor(() => expect(count()).toBe("5 Courts"));
    expect(courtCalls().at(-1)?.courts).toHaveLength(5);
    // A list that waits behind a running call is replaced by a newer one. The first press may send
    // three courts and the next call five, with the list of four never sent, so three calls is the
    // upper limit.
    expect(courtCalls().length).toBeLessThanOrEqual(3);
  });

  it("sends nothing on leaving an unchanged name, and the whole list once for a new one", async () => {
    await openEditor(POPCORN_COMPETITION);
    const first = screen.getByLabelText("Court 1 Name");
    fireEvent(first, "blur");
    // A call from this blur that arrived late would still be caught below, because the first
    // recorded call must already carry Centre.
    expect(courtCalls()).toEqual([]);
    fireEvent.changeText(first, "Centre");
    fireEvent(first, "blur");
    await waitFor(() => expect(courtCalls()).toHaveLength(1));
    expect(courtCalls()[0].courts).toEqual([court("Centre"), court("Court 2")]);
  });

  it("enters an untitled court as Court and its number", async () => {
    await openEditor(BENCH_COMPETITION);
    // The field shows the record's missing title as empty, although the working list already holds
    // "Court 2" for that row.
    expect(screen.getByLabelText("Court 2 Name").props.value).toBe("");
    expect(screen.getByLabelText("Court 2 Name").props.placeholder).toBe("Court Name");
    // Leaving the field sends a list although nothing was typed: namedCourts has filled in the
    // titles, and sameCourts counts a missing title and "Court 2" as different.
    fireEvent(screen.getByLabelText("Court 1 Name"), "blur");
    await waitFor(() => expect(courtCalls()).toHaveLength(1));
    expect(courtCalls()[0].courts).toEqual([court("Court 1"), court("Court 2")]);
  });

  it("keeps a typed name when the record changes before it is sent", async () => {
    await openEditor(POPCORN_COMPETITION);
    fireEvent.changeText(screen.getByLabelText("Court 1 Name"), "Centre");
    // The name has been typed but the field not left, so row 0 is still unsent when the record
    // gains a third court.
    changeServerCompetition(server, POPCORN_COMPETITION, {
      courts: [court("Court 1"), court("Court 2"), court("Court 3")],
    });
    press("Add a court");
    await waitFor(() => expect(courtCalls()).toHaveLength(1));
    // Only the first row is compared: the case is about the typed name surviving, not about how
    // many courts the list has by then.
    expect(courtCalls()[0].courts[0]).toEqual(court("Centre"));
  });

  it("drops a removed court's typed name only; the other rows keep theirs", async () => {
    await openEditor(POPCORN_COMPETITION);
    fireEvent.changeText(screen.getByLabelText("Court 1 Name"), "West");
    fireEvent.changeText(screen.getByLabelText("Court 2 Name"), "North");
    // Neither field was left, so both names are unsent. The removal has to send West along with
    // the shorter list and forget North.
    press("Remove a court");
    await waitFor(() => expect(courtCalls()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText("Court 2 Name")).not.toBeOnTheScreen());
    press("Add a court");
    await waitFor(() => expect(courtCalls()).toHaveLength(2));
    // The second list shows that North was tied to the removed court: the new row at index 1 gets
    // its default title from 1 + 1.
    expect(courtCalls().map((call) => call.courts)).toEqual([
      [court("West")],
      [court("West"), court("Court 2")],
    ]);
    // The field is checked as well as the call, since a leftover typed name could still show there
    // while the right list was sent.
    await waitFor(() => expect(screen.getByLabelText("Court 2 Name").props.value).toBe("Court 2"));
    expect(screen.getByLabelText("Court 1 Name").props.value).toBe("West");
  });

  it("sends a typed name that was not sent yet when the section closes", async () => {
    await openEditor(POPCORN_COMPETITION);
    fireEvent.changeText(screen.getByLabelText("Court 2 Name"), "North");
    // The field never gets a blur, so closing the section is the only thing that can send North.
    press("Close Format & Courts");
    await waitFor(() => expect(courtCalls()).toHaveLength(1));
    expect(courtCalls()[0].courts).toEqual([court("Court 1"), court("North")]);
    await waitFor(() =>
      expect(serverCompetition(server, POPCORN_COMPETITION).state.courts[1]).toEqual(
        court("North"),
      ),
    );
  });

  it("sends nothing when the section closes with every name sent", async () => {
    await openEditor(POPCORN_COMPETITION);
    const first = screen.getByLabelText("Court 1 Name");
    fireEvent.changeText(first, "Centre");
    fireEvent(first, "blur");
    await waitFor(() => expect(courtCalls()).toHaveLength(1));
    press("Close Format & Courts");
    // Nothing can be awaited for a call that should not come, so 300 ms of real time gives an
    // extra one the chance to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(courtCalls()).toHaveLength(1);
  });

  it("holds the poll while it shows, and lets go once closed", async () => {
    await openEditor(POPCORN_COMPETITION, { fakeTimers: true });
    // Opening the editor has already read the competition, so later reads are measured against
    // this number rather than zero.
    const before = slugReads(POPCORN_COMPETITION).length;
    // Three whole intervals pass without a read; a poll still running would have raised the count.
    await act(() => jest.advanceTimersByTimeAsync(3 * COMP_POLL_INTERVAL_MS));
    expect(slugReads(POPCORN_COMPETITION)).toHaveLength(before);
    press("Close Format & Courts");
    await act(() => jest.advanceTimersByTimeAsync(COMP_POLL_INTERVAL_MS));
    await waitFor(() => expect(slugReads(POPCORN_COMPETITION).length).toBeGreaterThan(before));
  });
});

describe("format row", () => {
  it.each([
    ["no round", POPCORN_COMPETITION, [], "Format: Popcorn"],
    ["a draft round", POPCORN_COMPETITION, [competitionRound("draft")], "Format: Popcorn"],
    ["a started round", STARTED_COMPETITION, undefined, "Format: Scramble, locked"],
    ["a restarted event", STARTED_COMPETITION, [], "Format: Scramble"],
  ])("with %s", async (_, slug, rounds, name) => {
    // An empty list is truthy and clears the fixture's rounds, as the restarted event needs;
    // undefined leaves them as they are.
    if (rounds) changeServerCompetition(server, slug, { rounds });
    await openEditor(slug);
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it("saves a pick and closes; a refused save keeps the picker open", async () => {
    await openEditor(POPCORN_COMPETITION);
    fireEvent.press(screen.getByRole("button", { name: "Format: Popcorn" }));
    fireEvent.press(screen.getByRole("button", { name: /^Gauntlet/ }));
    await waitForElementToBeRemoved(() => screen.queryByText("Select a format"), {
      timeout: 10000,
    });
    expect(inputsOf(server, "competitions.updateFormat")).toEqual([
      { id: fixtureId("comp-popcorn"), format: "gauntlet" },
    ]);
    expect(await screen.findByRole("heading", { name: "Gauntlet" })).toBeTruthy();

    // The refused save below is expected to fail, so console.error is silenced from here on.
    jest.spyOn(console, "error").mockImplementation(() => {});
    fireEvent.press(screen.getByRole("button", { name: "Format: Gauntlet" }));
    // The round starts on the server after the picker has opened. In the other order the format
    // could already show as locked, and there would be no pick to refuse.
    changeServerCompetition(server, POPCORN_COMPETITION, { rounds: [competitionRound("started")] });
    fireEvent.press(screen.getByRole("button", { name: /^Scramble/ }));
    await waitFor(() => expect(inputsOf(server, "competitions.updateFormat")).toHaveLength(2));
    // The option being enabled again marks the end of the save. Without this wait the next line
    // could pass while the call was still running.
    await waitFor(() => expect(screen.getByRole("button", { name: /^Scramble/ })).toBeEnabled());
    expect(screen.getByText("Select a format")).toBeTruthy();
  });
});
