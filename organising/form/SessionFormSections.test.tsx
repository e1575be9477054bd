/*
 * Renders the section list inside a real session form and checks what the catalogue's rules make
 * of it: which sections appear, which one is open, and their marks, icons, colours and summaries.
 * The tests either press what a user would press or write form values directly, then read the
 * result off the screen. Analytics calls are observed through a spy, and sections are found by the
 * test id built from their key.
 */
import Feather from "@expo/vector-icons/Feather";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";
import { StyleSheet, Text } from "react-native";

import { theme } from "@/kit/theme/theme";
import { SessionFormPrivacyOptions } from "@/organising/privacy/SessionFormPrivacyOptions";
import { SessionFormPrivacySummary } from "@/organising/privacy/SessionFormPrivacySummary";
import { setUpServerTests } from "@/test/jest/serverTests";

import type { SessionFormContext } from "./sectionCatalogue";
import { SessionFormSections } from "./SessionFormSections";
import { renderInSessionForm } from "./sessionFormTestSupport";
import type { SessionFormValues } from "./sessionFormValues";
import { useOpenSection } from "./useOpenSection";

const COURT_ID = "11111111-1111-4111-8111-111111111111";

// The privacy section is real; the other sections' fields and summaries come in later work.
function Sections({ context }: { context: SessionFormContext }) {
  const { openKey, toggle } = useOpenSection();
  const standIn = (name: string) => ({
    content: <Text>{`${name} fields`}</Text>,
    summary: <Text>{`${name} summary`}</Text>,
  });
  return (
    <SessionFormSections
      context={context}
      openKey={openKey}
      onToggle={toggle}
      sections={{
        details: standIn("details"),
        "competition-courts": standIn("courts"),
        format: standIn("format"),
        skill: standIn("skill"),
        privacy: { content: <SessionFormPrivacyOptions />, summary: <SessionFormPrivacySummary /> },
        cohosts: standIn("cohosts"),
        payment: standIn("payment"),
        notes: { content: <Text>notes fields</Text> },
      }}
    />
  );
}

const CREATION: SessionFormContext = { kind: "creation", mode: "quick" };

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // This promise never settles, so no permission answer can arrive and change state in the
    // middle of a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

setUpServerTests({ quiet: ["info", "debug", "warn"] });

/**
 * The spy sits on the prototype, so it sees captures from whichever client instance the rendered
 * tree uses.
 */
let capture: jest.SpyInstance;
beforeEach(() => {
  capture = jest.spyOn(PostHog.prototype, "capture");
});

/**
 * Real timers are switched on after the render and before the first wait, so findByText here and
 * waitFor later poll on the real clock. Waiting for "details fields" also requires the details to
 * be the section open at the start, in creation and in editing alike.
 */
async function open(context = CREATION, values: Partial<SessionFormValues> = {}) {
  const view = renderInSessionForm(<Sections context={context} />, { values });
  jest.useRealTimers();
  await screen.findByText("details fields");
  return view;
}

const section = (key: string) => within(screen.getByTestId(`section-${key}`));
const toggleOf = (key: string) => section(key).getByTestId("section-toggle");
/**
 * An icon has no text to query, so its name is read from the Feather props. The search stays
 * within the toggle because a closed section can hold a second Feather, its mark, and the query
 * throws on more than one match.
 */
const toggleIcon = (key: string) => within(toggleOf(key)).UNSAFE_getByType(Feather).props.name;
const toggleColour = (key: string) => StyleSheet.flatten(toggleOf(key).props.style).backgroundColor;
/**
 * Whole argument lists are kept, so comparing them checks the event's payload as well as how often
 * it was sent.
 */
const toggleEvents = () =>
  capture.mock.calls.filter(([event]) => event === "session-form-section-toggle");

describe("session form sections", () => {
  it("opens a new creation form on its details, without a toggle, the rest showing summaries", async () => {
    await open();
    expect(section("details").queryByTestId("section-toggle")).toBeNull();
    expect(screen.queryByTestId("section-competition-courts")).toBeNull();
    for (const name of ["format", "skill", "cohosts", "payment"])
      expect(screen.queryByText(`${name} fields`)).toBeNull();
    expect(screen.getByText("format summary")).toBeTruthy();
    expect(screen.getByText("skill summary")).toBeTruthy();
    expect(screen.getByText("cohosts summary")).toBeTruthy();
    expect(section("privacy").getByText("Private session")).toBeTruthy();
    // No price yet: the payment section shows no summary, and the notes never one.
    expect(screen.queryByText("payment summary")).toBeNull();
    expect(section("notes").getByText("Add a note")).toBeTruthy();
    expect(screen.queryByText("notes fields")).toBeNull();
    // A closed section is named by what it shows: the title, the optional mark, the summary.
    expect(screen.getByTestId("section-skill")).toHaveAccessibleName(
      /^Skill level.*skill summary$/,
    );
    expect(screen.getByTestId("section-cohosts")).toHaveAccessibleName(
      /^Add a co-host \(optional\).*cohosts summary$/,
    );
  });

  it("adds the courts section for a round robin, by mode or by format", async () => {
    const view = await open({ kind: "creation", mode: "round-robin" });
    expect(section("competition-courts").getByText("Courts")).toBeTruthy();
    view.unmount();
    const quick = await open(CREATION);
    expect(screen.queryByTestId("section-competition-courts")).toBeNull();
    // The format is written straight into the form and the test rerenders nothing, so the list's
    // own watch must bring the courts section in.
    act(() => quick.form().setValue("format", "roundrobin"));
    expect(section("competition-courts").getByText("courts summary")).toBeTruthy();
  });

  it("opens a closed section on a press anywhere, its marks too, without an event", async () => {
    await open();
    // This text belongs to the closed privacy section's summary, which takes no touches itself;
    // the press has to reach the pressable around it.
    fireEvent.press(screen.getByText("Players can invite others"));
    expect(screen.getByText("Invite others")).toBeTruthy();
    expect(screen.queryByText("details fields")).toBeNull();
    fireEvent.press(section("details").getByTestId("section-incomplete"));
    expect(screen.getByText("details fields")).toBeTruthy();
    expect(screen.queryByText("Invite others")).toBeNull();
    // Only the toggle of an open section captures an event, and both presses above opened a closed
    // one.
    expect(toggleEvents()).toEqual([]);
  });

  it("closes the open section with its toggle and records the title", async () => {
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Privacy settings" }));
    fireEvent.press(screen.getByRole("button", { name: "Close Privacy settings" }));
    // Closing the open section leaves none open: the details do not come back in its place.
    expect(screen.queryByText("Invite others")).toBeNull();
    expect(screen.queryByText("details fields")).toBeNull();
    expect(toggleEvents()).toEqual([
      ["session-form-section-toggle", { title: "Privacy settings" }],
    ]);
  });

  it("marks the details incomplete until a court or a new court is given", async () => {
    const view = await open();
    // Marks are drawn on closed sections only, so another section is opened first to close the
    // details.
    fireEvent.press(screen.getByRole("button", { name: "Skill level" }));
    expect(section("details").getByTestId("section-incomplete")).toBeTruthy();
    act(() => view.form().setValue("courtId", COURT_ID));
    expect(section("details").queryByTestId("section-incomplete")).toBeNull();
    expect(section("details").getByTestId("section-complete")).toBeTruthy();
    // The court is cleared before the new court is written, so the last check rests on newCourt
    // alone.
    act(() => view.form().setValue("courtId", null));
    act(() => view.form().setValue("newCourt", { title: "Back lot" }));
    expect(section("details").getByTestId("section-complete")).toBeTruthy();
  });

  it.each<[string, Partial<SessionFormValues>]>([
    ["a price", { price: 1000 }],
    ["a Venmo handle", { venmo: "riley" }],
  ])("marks payment optional with a plus until %s is set, then a pen", async (_, values) => {
    const view = await open();
    expect(section("payment").getByText(" (optional)")).toBeTruthy();
    expect(toggleIcon("payment")).toBe("plus");
    // The casts only satisfy setValue's types. At run time the name and value come from the row,
    // so the second row writes the string "riley" to venmo.
    act(() => {
      for (const [name, value] of Object.entries(values))
        view.form().setValue(name as "price", value as number);
    });
    expect(section("payment").queryByText(" (optional)")).toBeNull();
    expect(toggleIcon("payment")).toBe("edit-2");
    // Both rows make the section required, but only a price brings a summary. For { price: 1000 }
    // the right side is true; for { venmo: "riley" } it is false and the summary must be missing.
    expect(section("payment").queryByText("payment summary") !== null).toBe("price" in values);
  });

  // The court given here would mark the details complete in a creation form, so the missing marks
  // come from editing itself. The details are closed first because an open section never shows a
  // mark. A toggle turns green only when isComplete is exactly true, so sky blue throughout also
  // shows that no section reports completion.
  it("shows no marks in editing, and every toggle sky blue", async () => {
    await open({ kind: "editing" }, { courtId: COURT_ID });
    fireEvent.press(screen.getByRole("button", { name: "Close Session details" }));
    expect(screen.queryByTestId("section-complete")).toBeNull();
    expect(screen.queryByTestId("section-incomplete")).toBeNull();
    for (const key of ["details", "format", "skill", "privacy", "cohosts", "payment", "notes"])
      expect(toggleColour(key)).toBe(theme.colors.skyblue[100]);
  });

  // A closed section unmounts its fields, so the switch's state has to live in the form. The
  // summary, the reopened switch and the form's own values must then all agree on false.
  it("keeps values through closing and opening a section", async () => {
    const view = await open();
    fireEvent.press(screen.getByRole("button", { name: "Privacy settings" }));
    fireEvent.press(screen.getByText("Invite others"));
    fireEvent.press(screen.getByRole("button", { name: "Close Privacy settings" }));
    expect(screen.getByText("Players cannot invite others")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Privacy settings" }));
    await waitFor(() =>
      expect(screen.getByRole("switch", { name: "Invite others" }).props.value).toBe(false),
    );
    expect(view.values().allowMemberInvites).toBe(false);
  });
});
