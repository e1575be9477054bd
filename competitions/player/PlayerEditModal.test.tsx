/*
 * Exercises the player edit form as opened by the modal controller from a probe route. A helper
 * opens the form with guest defaults and a mock save callback; the tests then fill fields by
 * label, press Save and check the messages, the values handed over and whether the form closed.
 * Guests and members are treated differently: a guest must have names and a rating, a member may
 * go without a rating.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved } from "expo-router/testing-library";

import { STARTED_COMPETITION } from "@/test/fixtures/competitions";

import { renderCompetition, setProbeModal, setUpCompetitionTests } from "../competitionTestSupport";
import type { CompModalInnerProps } from "../modals/modalKeys";
import { fixtureId } from "@/test/fixtures/ids";

const server = setUpCompetitionTests();

/**
 * A guest with nothing filled in, the strictest case for validation. Tests override just the
 * members they need.
 */
const GUEST = {
  playerId: "guest-1",
  firstName: "",
  lastName: "",
  rating: null,
  isGuest: true,
  isOrganizerEditing: true,
};

/**
 * Returns the save callback the modal really received: the caller's own if one was passed,
 * otherwise the resolving mock.
 */
async function openEditor(props: Partial<CompModalInnerProps["playerEdit"]> = {}) {
  const onBeforeSave = jest.fn<Promise<void>, unknown[]>(() => Promise.resolve());
  // The order of the spreads matters: the caller's props come last and so replace both the guest
  // defaults and the mock.
  setProbeModal({ key: "playerEdit", props: { ...GUEST, onBeforeSave, ...props } });
  renderCompetition(server, `/probe/${STARTED_COMPETITION}`);
  fireEvent.press(await screen.findByRole("button", { name: "open modal" }));
  return props.onBeforeSave ?? onBeforeSave;
}

/**
 * Finds the input by its label, so it throws when the form does not show that field.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);
const save = () => fireEvent.press(screen.getByRole("button", { name: "Save" }));

describe("PlayerEditModal", () => {
  it("asks a guest for both names and sends nothing without them", async () => {
    const onBeforeSave = await openEditor();
    expect(screen.getByText("Guest Details")).toBeTruthy();
    save();
    // Awaited because validation reports after the press; once the first message is there, the
    // second can be read directly.
    expect(await screen.findByText("First name is required")).toBeTruthy();
    expect(screen.getByText("Last name is required")).toBeTruthy();
    expect(onBeforeSave).not.toHaveBeenCalled();
    type("First Name", "Ada");
    // Typing in one field also clears the message of the other, without another press on Save.
    expect(screen.queryByText("Last name is required")).toBeNull();
  });

  // Values just outside both ends are refused, and so is an empty rating, with the range message.
  // Text that is not a number gets a message of its own.
  it.each([
    ["1.5", "Rating must be between 2.0 and 7.0."],
    ["7.5", "Rating must be between 2.0 and 7.0."],
    ["", "Rating must be between 2.0 and 7.0."],
    ["x", "Rating must be a number"],
  ])("refuses the rating %p with %p", async (text, message) => {
    // Valid names leave the rating as the only possible reason for the refusal.
    const onBeforeSave = await openEditor({ firstName: "Ada", lastName: "Lee" });
    type("Rating", text);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onBeforeSave).not.toHaveBeenCalled();
  });

  // Both limits belong to the allowed range, and the typed text "2" must arrive as the number 2.
  it.each([
    ["2", 2],
    ["7", 7],
  ])("saves the rating %p and closes", async (text, rating) => {
    const onBeforeSave = await openEditor({ firstName: "Ada", lastName: "Lee" });
    type("Rating", text);
    save();
    // The mock resolves, so the form closes by itself; its title disappearing is the sign.
    await waitForElementToBeRemoved(() => screen.queryByText("Guest Details"));
    expect(onBeforeSave).toHaveBeenCalledWith({
      playerId: "guest-1",
      firstName: "Ada",
      lastName: "Lee",
      rating,
      isGuest: true,
    });
  });

  it("tells the organiser that a member already has an event rating, and keeps it when untouched", async () => {
    const onBeforeSave = await openEditor({
      playerId: fixtureId("player-3"),
      firstName: "Casey",
      lastName: "Cross",
      rating: 3,
      isGuest: false,
    });
    expect(screen.getByText("Add a Rating")).toBeTruthy();
    expect(
      screen.getByText(
        "This player already has a rating that was added by you or another organizer. You can change it below.",
      ),
    ).toBeTruthy();
    // The number 3 is shown as the text "3" and has to be turned back into a number when saved.
    expect(screen.getByLabelText("Rating").props.value).toBe("3");
    // A member's name cannot be edited here, so the name fields are absent.
    expect(screen.queryByLabelText("First Name")).toBeNull();
    save();
    await waitFor(() =>
      expect(onBeforeSave).toHaveBeenCalledWith(expect.objectContaining({ rating: 3 })),
    );
  });

  it("says when a member has no rating yet, and sends none when the field stays empty", async () => {
    // The rating stays null from the guest defaults. Left empty it is sent as undefined, where the
    // same empty field would stop a guest.
    const onBeforeSave = await openEditor({
      firstName: "Casey",
      lastName: "Cross",
      isGuest: false,
    });
    expect(
      screen.getByText("This player doesn’t have a rating. You can add one for this event."),
    ).toBeTruthy();
    save();
    await waitFor(() =>
      expect(onBeforeSave).toHaveBeenCalledWith(expect.objectContaining({ rating: undefined })),
    );
  });

  it("stays open with the typed values when the save fails", async () => {
    // The rejecting callback stands in for a failed save and replaces the default mock.
    const onBeforeSave = jest.fn(() => Promise.reject(new Error("refused")));
    await openEditor({ onBeforeSave });
    type("First Name", "Ada");
    type("Last Name", "Lee");
    type("Rating", "3.5");
    save();
    await waitFor(() => expect(onBeforeSave).toHaveBeenCalled());
    // The callback having been called does not mean that its rejection was handled. Waiting for
    // Save to be enabled lets that finish before the form is inspected.
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    expect(screen.getByText("Guest Details")).toBeTruthy();
    expect(screen.getByLabelText("First Name").props.value).toBe("Ada");
    // The rating keeps the text as typed, so the organiser can press Save again without filling in
    // the form anew.
    expect(screen.getByLabelText("Rating").props.value).toBe("3.5");
  });
});
