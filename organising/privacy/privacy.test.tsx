/*
 * Renders the privacy options and their summary side by side in one session form, so that a single
 * press can be checked in the control, the summary text and the record. The tests cover the
 * private/public pair, the guest switch hidden by DUPR, absent values and the differing order of
 * the rows.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";

import { VStack } from "@/kit/layout/Box";
import { renderInSessionForm } from "@/organising/form/sessionFormTestSupport";
import type { SessionFormValues } from "@/organising/form/sessionFormValues";
import { setUpServerTests } from "@/test/jest/serverTests";

import { SessionFormPrivacyOptions } from "./SessionFormPrivacyOptions";
import { SessionFormPrivacySummary } from "./SessionFormPrivacySummary";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that never settles keeps the permission check pending, so no location answer can
    // change the form in the middle of a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

setUpServerTests({ quiet: ["info", "debug", "warn"] });

/**
 * Without values, the form's own defaults apply; the tests below rely on them being private, with
 * guests and contact info switched on.
 */
async function open(values: Partial<SessionFormValues> = {}) {
  const view = renderInSessionForm(
    <VStack>
      <SessionFormPrivacyOptions />
      <SessionFormPrivacySummary />
    </VStack>,
    { values },
  );
  jest.useRealTimers();
  await screen.findByText("Visibility");
  return view;
}

const switchValue = (name: string) => screen.getByRole("switch", { name }).props.value;

describe("privacy options", () => {
  it("switches between private and public, with the note and summary following", async () => {
    const view = await open();
    expect(screen.getByText("Only players you invite can join.")).toBeTruthy();
    expect(screen.getByText("Private session")).toBeTruthy();
    // The pair are toggle buttons, found by the checkbox role, while the other fields use the
    // switch role.
    fireEvent.press(screen.getByRole("checkbox", { name: "Public" }));
    expect(screen.getByText("Anyone on Kovalo can join.")).toBeTruthy();
    expect(screen.getByText("Anyone can join")).toBeTruthy();
    expect(view.values().isPrivate).toBe(false);
    // Pressing the chosen one again changes nothing.
    fireEvent.press(screen.getByRole("checkbox", { name: "Public" }));
    expect(view.values().isPrivate).toBe(false);
  });

  it("hides the guest switch and its summary row for DUPR sessions, keeping the value", async () => {
    const view = await open();
    expect(screen.getByText("Players can bring a guest")).toBeTruthy();
    // The flag has no control in this section, so it is set on the form directly. `act` makes sure
    // the redraw is done before the next lines look at the screen.
    act(() => view.form().setValue("isDuprRequired", true));
    expect(screen.queryByText("Bring a guest")).toBeNull();
    expect(screen.queryByText("Players can bring a guest")).toBeNull();
    // Hiding the switch must not clear the value, or it would come back switched off below.
    expect(view.values().allowGuestMembers).toBe(true);
    act(() => view.form().setValue("isDuprRequired", false));
    expect(switchValue("Bring a guest")).toBe(true);
  });

  it("reads absent switch fields as off", async () => {
    // Explicit undefined values replace the defaults, which would otherwise hide how a missing
    // field reads.
    await open({
      isPrivate: undefined,
      allowMemberInvites: undefined,
      allowGuestMembers: undefined,
      displayOwnerContactInfo: undefined,
    });
    for (const name of ["Invite others", "Bring a guest", "See my contact info"])
      expect(switchValue(name)).toBe(false);
    for (const text of [
      "Anyone can join",
      "Players cannot bring a guest",
      "Players cannot invite others",
      "Players cannot see my contact info",
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it("lists invitations before guests in the options and after them in the summary", async () => {
    await open();
    // The pattern ignores case, so it finds the switch titles as well as the summary sentences.
    // Matches come in tree order: the two options first, then the two summary rows.
    const order = screen
      .getAllByText(/invite others|bring a guest/i)
      .map((node) => node.props.children);
    expect(order).toEqual([
      "Invite others",
      "Bring a guest",
      "Players can bring a guest",
      "Players can invite others",
    ]);
  });

  it("toggles a switch from its label and writes the record", async () => {
    const view = await open();
    // Presses the label's text rather than the switch itself; the default is on, so one press
    // turns it off.
    fireEvent.press(screen.getByText("See my contact info"));
    expect(switchValue("See my contact info")).toBe(false);
    expect(screen.getByText("Players cannot see my contact info")).toBeTruthy();
    expect(view.values().displayOwnerContactInfo).toBe(false);
  });
});
