/*
 * Drives the location section of the session form through its court picker, from the press on the
 * field to the values left in the form. Each test first awaits open, which renders the section
 * against the local test server; the small helpers then query the global screen, so they work only
 * after that. Results are read in two ways: from the form's values through the returned view, and
 * from the map search atom through a probe component. The first group covers choosing, mapping and
 * saving a court, the second the checks on a court described by hand.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { useAtomValue } from "jotai";
import { Text } from "react-native";

import { mapSearchChosenPlace } from "@/courts/mapSearchState";
import { theme } from "@/kit/theme/theme";
import { renderInSessionForm } from "@/organising/form/sessionFormTestSupport";
import type { SessionFormValues } from "@/organising/form/sessionFormValues";
import { setUpOrganisingTests } from "@/organising/organisingTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import type { Court } from "@/core/api/records/court";
import {
  AUSTIN_TENNIS_CENTER_ID,
  KNOWN_COURT_ADDRESS,
  pickerCourts,
} from "@/test/fixtures/pickerCourts";

import { SessionFormLocation } from "./SessionFormLocation";
import { fixtureId } from "@/test/fixtures/ids";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // This promise never settles, so code that awaits the permission stays waiting for the whole
    // test and cannot change the screen midway.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpOrganisingTests({ signedIn: false });

/**
 * Prints the atom's value as JSON text inside the rendered tree, so a test can read the place
 * chosen for the map without touching the store.
 */
function ChosenPlace() {
  const place = useAtomValue(mapSearchChosenPlace);
  return <Text testID="chosen-place">{JSON.stringify(place)}</Text>;
}

/**
 * Resolves once the section is on screen. Initial form values can be passed in, such as a courtId
 * to start from a chosen court.
 */
async function open(values: Partial<SessionFormValues> = {}) {
  const view = renderInSessionForm(
    <>
      <SessionFormLocation />
      <ChosenPlace />
    </>,
    { values, apiEndpoint: server.url },
  );
  // From here on delays pass in real time, which the debounced address check and the suggestions
  // need in order to fire.
  jest.useRealTimers();
  await screen.findByText("Location");
  return view;
}

const field = () => screen.getByTestId("location-field");
const openPicker = () => fireEvent.press(field());
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText("Search courts or places"), text);
/**
 * Either heading counts as open, because the new-court form has a different one from the search.
 * The anchors demand the whole text, so a longer sentence does not match.
 */
const isPickerOpen = () => screen.queryByText(/^(Select a Court|Use an address instead)$/) !== null;
const saveButton = () => screen.getByRole("button", { name: "Save" });
/**
 * A button without an accessibilityState counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof saveButton>) =>
  button.props.accessibilityState?.disabled === true;

/**
 * Needs an open picker that still offers the "Use an address instead" button. It only types:
 * nothing reaches the form's record until Save is pressed.
 */
async function describeNewCourt(title: string, address: string) {
  fireEvent.press(screen.getByRole("button", { name: "Use an address instead" }));
  fireEvent.changeText(screen.getByLabelText("Court name"), title);
  fireEvent.changeText(screen.getByLabelText("Street address"), address);
}

describe("court picker", () => {
  it("draws a missing location until a court is chosen from the search", async () => {
    const view = await open();
    expect(screen.getByText("Choose a location")).toHaveStyle({
      color: theme.colors.rubber[600] + "60",
    });
    expect(screen.getByTestId("location-missing")).toBeTruthy();

    openPicker();
    expect(screen.getByText("Select a Court")).toBeTruthy();
    search("Austin");
    // Waiting for this heading means the results have arrived, so the court's button can then be
    // fetched without waiting.
    const courts = await screen.findByText("Courts");
    expect(courts).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Austin Tennis Center" }));

    expect(isPickerOpen()).toBe(false);
    expect(view.values().courtId).toBe(AUSTIN_TENNIS_CENTER_ID);
    // The id is in the form at once, but the name comes from a query by that id in useKnownCourt,
    // hence the wait here and not above.
    expect(await screen.findByText("Austin Tennis Center")).toHaveStyle({
      color: theme.colors.black,
    });
    expect(screen.queryByTestId("location-missing")).toBeNull();
  });

  it("shows a place on the map and toggles between map and list", async () => {
    await open();
    openPicker();
    expect(screen.getByRole("button", { name: "Map" })).toBeTruthy();
    search("Austin, TX");
    fireEvent.press(await screen.findByRole("button", { name: "Austin, TX, USA" }));

    expect(screen.getByTestId("interactive-map")).toBeTruthy();
    // The probe's only child is the JSON string, so parsing it gives back the atom's value for a
    // full comparison.
    expect(JSON.parse(screen.getByTestId("chosen-place").props.children)).toEqual({
      type: "other",
      name: "Austin, TX, USA",
      longitude: -97.7431,
      latitude: 30.2672,
    });
    // A place is not a court: choosing one moves the picker to the map but leaves nothing to
    // select yet.
    expect(
      screen.getByRole("button", { name: "Select This Court" }).props.accessibilityState.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "List" }));
    expect(screen.queryByTestId("interactive-map")).toBeNull();
    expect(screen.getByRole("button", { name: "Map" })).toBeTruthy();
  });

  it("searches the map's courts with the default filters: an empty record", async () => {
    await open();
    openPicker();
    search("Austin, TX");
    fireEvent.press(await screen.findByRole("button", { name: "Austin, TX, USA" }));
    // The test reports the map as ready itself, and act flushes the updates this sets off before
    // the requests are looked at.
    await act(async () => fireEvent(screen.getByTestId("native-map"), "onMapReady"));
    // Without at least one request the loop below would run zero times and the test would pass
    // having checked nothing.
    await waitFor(() => expect(inputsOf(server, "misc.search").length).toBeGreaterThan(0));
    // The strict comparison also fails on keys that hold undefined, which toEqual would let
    // through, so the record has to be really empty.
    for (const input of inputsOf(server, "misc.search") as { filters: unknown }[])
      expect(input.filters).toStrictEqual({});
  });

  it("saves a court by address, reopens on it, and removes it", async () => {
    // Starting from a chosen court lets the test show that saving an address clears courtId as
    // well as setting newCourt.
    const view = await open({ courtId: AUSTIN_TENNIS_CENTER_ID });
    await screen.findByText("Austin Tennis Center");
    openPicker();
    fireEvent.press(screen.getByRole("button", { name: "Use an address instead" }));
    // The draft has no title yet, and canSave needs one even when there is no message to show.
    expect(isDisabled(saveButton())).toBe(true);
    fireEvent.changeText(screen.getByLabelText("Court name"), "Backyard court");
    // No address yet: that is still an error.
    expect(isDisabled(saveButton())).toBe(true);
    fireEvent.changeText(screen.getByLabelText("Street address"), "1500 Lake");
    fireEvent.press(
      await screen.findByRole("button", { name: "1500 Lakeshore Blvd, Austin, TX, USA" }),
    );
    // Pressing a suggestion replaces the partial "1500 Lake" with the full address and closes the
    // list.
    expect(screen.getByDisplayValue("1500 Lakeshore Blvd, Austin, TX, USA")).toBeTruthy();
    expect(screen.queryByText("Select one:")).toBeNull();
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    fireEvent.press(saveButton());

    expect(isPickerOpen()).toBe(false);
    expect(view.values()).toMatchObject({
      courtId: null,
      newCourt: { title: "Backyard court", address: "1500 Lakeshore Blvd, Austin, TX, USA" },
    });
    expect(screen.getByText("Backyard court")).toBeTruthy();

    // The form now holds a new court, so the picker opens on the new-court form filled with the
    // saved values, not on the search.
    openPicker();
    expect(screen.getByText("Use an address instead")).toBeTruthy();
    expect(screen.getByDisplayValue("Backyard court")).toBeTruthy();
    // Remove changes the form straight away, without Save, and leaves the picker open on the
    // search.
    fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    expect(view.values().newCourt).toBeNull();
    expect(screen.getByText("Select a Court")).toBeTruthy();
    expect(screen.getByLabelText("Search courts or places")).toBeTruthy();
  });

  it("discards a half-typed court when the picker is closed", async () => {
    const view = await open({ courtId: AUSTIN_TENNIS_CENTER_ID });
    openPicker();
    // An empty address keeps the draft incomplete, so there is something typed to lose on closing.
    await describeNewCourt("Half typed", "");
    fireEvent.press(screen.getByTestId("modal-close"));
    // The draft lives apart from the form's record, so closing without Save leaves the earlier
    // court as it was.
    expect(view.values()).toMatchObject({ courtId: AUSTIN_TENNIS_CENTER_ID, newCourt: null });
    expect(await screen.findByText("Austin Tennis Center")).toBeTruthy();
    // The new-court form is expected to be the view shown again, but with its name emptied.
    openPicker();
    expect(screen.getByLabelText("Court name").props.value).toBe("");
  });

  it("in editing, shows a spinner and then the instance's court", async () => {
    // Takes over the resolve function when the request comes in, so the test decides when the
    // server replies. Until then it does nothing.
    let answer: (court: Court) => void = () => {};
    server.api.override(
      "courts.getForInstance",
      () => new Promise((resolve) => (answer = resolve)),
    );
    await open({ instanceId: fixtureId("detail-public") });
    expect(await within(field()).findByTestId("kv-spinner")).toBeTruthy();
    // The reply is released only after the spinner has been seen; an immediate one could end the
    // loading state before the check.
    act(() => answer(pickerCourts[1]));
    expect(await screen.findByText("Zilker Park Pickleball")).toBeTruthy();
    // Comparing the whole list also proves that the court was asked for exactly once.
    expect(inputsOf(server, "courts.getForInstance")).toEqual([
      { instanceId: fixtureId("detail-public") },
    ]);
  });
});

describe("new court", () => {
  it("asks for suggestions once, 500 ms after the last key", async () => {
    // The spy records calls and still lets them through, so real replies from the test server
    // arrive.
    const fetchSpy = jest.spyOn(globalThis, "fetch");
    await open();
    openPicker();
    fireEvent.press(screen.getByRole("button", { name: "Use an address instead" }));
    const address = screen.getByLabelText("Street address");
    // The four changes follow each other without a pause, so each restarts the 500 ms wait and
    // only the last text, "1500", is sent.
    for (const text of ["1", "15", "150", "1500"]) fireEvent.changeText(address, text);
    await screen.findByText("Select one:");
    // The spy sees every fetch, the API's included, so the calls are narrowed to the autocomplete
    // path before counting.
    const asked = fetchSpy.mock.calls
      .map(([url]) => new URL(String(url)))
      .filter((url) => url.pathname.endsWith("/place/autocomplete/json"));
    expect(asked.map((url) => url.searchParams.get("input"))).toEqual(["1500"]);
    expect(screen.getByLabelText("Court name").props.maxLength).toBe(64);
  });

  it("refuses an address a known court has", async () => {
    await open();
    openPicker();
    // The address alone triggers the refusal: the title typed here differs from the known court's
    // name.
    await describeNewCourt("Tennis center", KNOWN_COURT_ADDRESS);
    expect(
      await screen.findByText(
        "There’s already a court named Austin Tennis Center. Please use use the map instead.",
      ),
    ).toBeTruthy();
    // A duplicate address counts as an error in the draft, so it blocks saving just as a schema
    // message does.
    expect(isDisabled(saveButton())).toBe(true);
  });

  // One row is not a number, the other lies one above the limit of 250.
  it.each([
    ["4x", "Indoor courts be a number."],
    ["251", "Indoor courts must be 250 or fewer."],
  ])("reports %p indoor courts", async (typed, message) => {
    await open();
    openPicker();
    await describeNewCourt("Backyard court", "1500 Lakeshore Blvd, Austin, TX, USA");
    fireEvent.changeText(screen.getByLabelText("Indoor courts"), typed);
    // Schema messages are worked out on each render, with no delay, so no waiting is needed,
    // unlike for the duplicate address.
    expect(screen.getByText(message)).toBeTruthy();
    expect(isDisabled(saveButton())).toBe(true);
    act(() => fireEvent.changeText(screen.getByLabelText("Indoor courts"), "4"));
    expect(screen.queryByText(message)).toBeNull();
  });
});
