/*
 * Drives the court creation wizard through its route against a fake server, checking the messages,
 * whether Next can be pressed, and the records sent. Tests open the wizard first; those that go
 * further fill the name step, because Next stays disabled until it is valid. They then press
 * through the steps, naming the subtitle expected after each press. The replies of the server, the
 * upload store and the image picker are set before the press that needs them.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
  waitForElementToBeRemoved,
} from "expo-router/testing-library";

import { spyOnAlerts } from "@/account/payments/testing";
import { posthogFake } from "@/test/fakes/posthog";
import { KNOWN_COURT_ADDRESS } from "@/test/fixtures/pickerCourts";
import { setUpServerTests } from "@/test/jest/serverTests";
import { waitUntilGone } from "@/test/jest/waits";

import {
  choose,
  nextButton,
  pickAddress,
  pickerAnswers,
  PICKED_PICTURE,
  pressNext,
  recordAnalytics,
  renderWizard,
  sent,
} from "./courtWizardTestSupport";

// The rest of the module stays real. The two replaced functions return undefined until a test
// gives them answers, so pickerAnswers has to come before a press on the upload button.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  useMediaLibraryPermissions: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });
recordAnalytics();

const LAKESHORE = "1500 Lakeshore Blvd, Austin, TX, USA";

/**
 * Resolves once the first step's heading is on screen, so the caller can type straight away.
 */
async function openNewCourt() {
  const view = await renderWizard(server, "/courts/new");
  expect(await screen.findByText("Name and Location")).toBeTruthy();
  return view;
}

/**
 * Leaves the first step ready for Next. The preview shows that the coordinates have landed, and
 * the last wait that the uniqueness check has been sent; going on earlier could meet a button that
 * is still disabled.
 */
async function fillNameStep(title = "Riverside Courts") {
  fireEvent.changeText(screen.getByLabelText("Name"), title);
  await pickAddress("Lakeshore", LAKESHORE);
  expect(await screen.findByTestId("court-address-preview")).toBeTruthy();
  await waitFor(() => expect(sent(server, "courts.checkUniqueAddress")).not.toEqual([]));
}

/**
 * The pattern matches the plain dots and the selected one, so the count covers the whole row.
 */
const dots = () => screen.getAllByTestId(/^wizard-dot(-selected)?$/);

describe("the court creation wizard", () => {
  it("opens on the name step, with the frame and nothing to leave for yet", async () => {
    await openNewCourt();
    expect(screen.getByText("Add a Court")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Prev" })).toBeDisabled();
    expect(nextButton()).toBeDisabled();
    expect(dots()).toHaveLength(8);
    expect(posthogFake.events()).toContain("court-create");
    // Nothing changed yet, so no message.
    expect(screen.queryByText("An address is required.")).toBeNull();
  });

  it("takes the address only from a picked prediction, then geocodes it and checks it", async () => {
    await openNewCourt();
    // A change to the name alone is enough to bring up the message about the address, which has
    // not been touched yet.
    fireEvent.changeText(screen.getByLabelText("Name"), "Riverside Courts");
    expect(await screen.findByText("An address is required.")).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText("Address"), "Lakeshore");
    expect(await screen.findByText("Select one:")).toBeTruthy();
    // Typing alone leaves the address empty.
    expect(screen.getByText("An address is required.")).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    // Text that is merely typed must not be checked against the known courts.
    expect(sent(server, "courts.checkUniqueAddress")).toEqual([]);

    // The press on the prediction is what sets the address; the preview appears after geocoding
    // has given it coordinates.
    fireEvent.press(screen.getByRole("button", { name: LAKESHORE }));
    expect(await screen.findByTestId("court-address-preview")).toBeTruthy();
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.queryByText("An address is required.")).toBeNull();
    expect(screen.queryByText("Select one:")).toBeNull();
    // The whole log is compared, so the picked address is checked once and the typed "Lakeshore"
    // not at all.
    await waitFor(() =>
      expect(sent(server, "courts.checkUniqueAddress")).toEqual([{ address: LAKESHORE }]),
    );

    // A title of blanks is no title.
    fireEvent.changeText(screen.getByLabelText("Name"), "   ");
    expect(await screen.findByText("A title is required.")).toBeTruthy();
    expect(nextButton()).toBeDisabled();
  });

  it("holds a known court's address back with the duplicate message", async () => {
    await openNewCourt();
    fireEvent.changeText(screen.getByLabelText("Name"), "Tennis Center");
    await pickAddress("7800", KNOWN_COURT_ADDRESS);
    expect(
      await screen.findByText("There's  already a court named Austin Tennis Center"),
    ).toBeTruthy();
    // Next stays disabled although a name is filled in and an address has been picked.
    expect(nextButton()).toBeDisabled();
  });

  it("waits for coordinates: a pick that does not geocode leaves no preview and Next disabled", async () => {
    // Keeps the expected error out of the test output and records it for the check at the end.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    await openNewCourt();
    fireEvent.changeText(screen.getByLabelText("Name"), "Somewhere");
    await pickAddress("Nowhere", "Nowhere Lane, USA");
    await waitUntilGone(() => screen.queryByText("Select one:"));
    // The address is checked for duplicates even when it has no coordinates. Waiting for that
    // request also lets the pick take effect before the preview is said to be absent.
    await waitFor(() =>
      expect(sent(server, "courts.checkUniqueAddress")).toEqual([{ address: "Nowhere Lane, USA" }]),
    );
    expect(screen.queryByTestId("court-address-preview")).toBeNull();
    expect(nextButton()).toBeDisabled();
    // This is not AddressAutocomplete's own warning, which reads "error geocoding the address";
    // the failure is also reported through console.error.
    expect(error).toHaveBeenCalledWith(expect.stringContaining("error fetching geocode"));
  });

  it("checks the counts and lists the kinds with Unknown first", async () => {
    await openNewCourt();
    await fillNameStep();
    await pressNext("Features");
    expect(
      screen.getByText(
        "Everything players need to know about the court to have a great experience.",
      ),
    ).toBeTruthy();

    // One above the limit of 250, the smallest whole number that must be refused.
    fireEvent.changeText(screen.getByLabelText("Number of Indoor Pickleball Courts"), "251");
    expect(await screen.findByText("Indoor courts must be 250 or fewer.")).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Number of Indoor Pickleball Courts"), "2");
    // The indoor count is mended and the outdoor one broken in the same go, which shows that each
    // message follows its own field while Next depends on both.
    fireEvent.changeText(screen.getByLabelText("Number of Outdoor Pickleball Courts"), "ab");
    expect(await screen.findByText("Outdoor courts must be a number.")).toBeTruthy();
    expect(screen.queryByText("Indoor courts must be 250 or fewer.")).toBeNull();
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Number of Outdoor Pickleball Courts"), "6");
    await waitFor(() => expect(nextButton()).toBeEnabled());

    // The button's name joins the field's label and its present choice, so this also proves that
    // Unknown is the starting value.
    fireEvent.press(screen.getByRole("button", { name: "Lines: Unknown" }));
    const options = await screen.findAllByRole("menuitem");
    // Takes the first text that is not empty from each option and compares the lists in order, so
    // Unknown has to come first.
    expect(options.map((option) => within(option).queryAllByText(/./)[0]?.props.children)).toEqual([
      "Unknown",
      "Permanent Lines",
      "Create Your Own Lines",
      "Chalk Lines",
      "Tape Lines",
    ]);
  });

  // The values entered along the way are chosen to show the parsing in the final record: a padded
  // title, a choice taken back and a count left empty.
  it("goes through every step and sends the parsed record with Finish", async () => {
    pickerAnswers(PICKED_PICTURE);
    await openNewCourt();
    // The blanks around the title must be gone from the record sent.
    await fillNameStep("  Riverside Courts ");
    await pressNext("Features");
    fireEvent.changeText(screen.getByLabelText("Number of Indoor Pickleball Courts"), "2");
    // A kind is chosen and then taken back, so the null for lines in the record shows that Unknown
    // clears an earlier choice.
    await choose("Lines", "Chalk Lines");
    await choose("Lines", "Unknown");
    await choose("Nets", "Portable Nets");
    // Two steps in a row carry the subtitle Features; this press goes from the counts, lines and
    // nets to the surfaces and amenities.
    await pressNext("Features");
    fireEvent.press(screen.getByRole("checkbox", { name: "Wood" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "Clay" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "Restrooms" }));
    await pressNext("Schedule, Reservations, & Access");
    // Neither field is on the step at first; the reservation link appears once reservations are
    // switched on.
    expect(screen.queryByText("Weekly Play Times")).toBeNull();
    expect(screen.queryByText("Reservation Link")).toBeNull();
    await choose("Access", "Public Court");
    // A switch reports through its value change handler, so a press event would not stand for the
    // user's action here.
    fireEvent(screen.getByLabelText("Reservations Allowed?"), "valueChange", true);
    fireEvent.changeText(await screen.findByLabelText("Reservation Link"), "not a link");
    expect(await screen.findByText("Must be a valid URL.")).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Reservation Link"), "https://book.kovalo.test");
    await pressNext("Contact Information");

    // Each bad value is cleared before the next is typed, so the disabled button can be put down
    // to the one field under test. Clearing also shows that an empty value is accepted.
    for (const [field, bad, message] of [
      ["Email Address", "riverside@", "Must be a valid email address."],
      ["Phone Number", "12", "Must be a valid North American phone number."],
      ["Website", "no site", "Must be a valid URL."],
    ]) {
      fireEvent.changeText(screen.getByLabelText(field), bad);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(nextButton()).toBeDisabled();
      fireEvent.changeText(screen.getByLabelText(field), "");
      await waitForElementToBeRemoved(() => screen.queryByText(message));
    }
    // Ten digits pass the check, and they reach the record just as typed.
    fireEvent.changeText(screen.getByLabelText("Phone Number"), "5125550123");
    await pressNext("Images");

    fireEvent.press(screen.getByRole("button", { name: "Upload Images" }));
    // The button's new label shows that the picture has been added to the form, so the store's log
    // can be read without a further wait.
    expect(await screen.findByRole("button", { name: "Upload another Image" })).toBeTruthy();
    expect(server.store.uploads).toEqual([
      expect.objectContaining({ key: "test-filestack-key", contentType: "image/png" }),
    ]);
    // The wizard shows the picture through a resizing address, 800 by 600, while the record
    // further down carries the plain address of the upload.
    expect(screen.getByTestId("court-wizard-picture").props.source).toEqual([
      expect.objectContaining({
        uri: "https://cdn.filestackcontent.com/resize=width:800,height:600/auto_image/fixture-upload-1",
      }),
    ]);

    await pressNext("Submit Changes");
    expect(screen.getByText("Finish")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Private Notes to Reviewers"), "New in town");
    // The last step is sent with the same button that moved through the others; only its text now
    // reads Finish.
    fireEvent.press(nextButton());
    expect(
      await screen.findByText(
        "Thank you for submitting this court! We'll review your submission as soon as possible.",
      ),
    ).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();

    // Takes the first record sent. The outdoor count was never typed and becomes 0, the untouched
    // email stays an empty string, and the unset lines become null.
    const [record] = sent(server, "courts.create");
    expect(record).toMatchObject({
      title: "Riverside Courts",
      address: LAKESHORE,
      lat: 30.2497,
      lon: -97.7236,
      indoor_courts: 2,
      outdoor_courts: 0,
      lines: null,
      nets: "portable",
      surface: ["wood", "clay"],
      amenities: ["restrooms"],
      access: "free",
      has_reservations: true,
      reservation_url: "https://book.kovalo.test",
      phone: "5125550123",
      email: "",
      images: [{ url: "https://cdn.filestackcontent.com/fixture-upload-1" }],
      note_to_reviewers: "New in town",
      has_pickleball: true,
    });
    // toMatchObject ignores additional keys, so the ones a new court must not send need checks of
    // their own.
    expect(Object.keys(record)).not.toEqual(expect.arrayContaining(["id"]));
    expect(record).not.toHaveProperty("slug");
    expect(record).not.toHaveProperty("city_id");
    expect(posthogFake.events()).toContain("court-create-success");

    // The footer's Close, under the close mark's.
    fireEvent.press(screen.getByText("Close"));
    expect(await screen.findByText("home page")).toBeTruthy();
  });

  it("keeps the user on the last step after a failed submission, and sends again", async () => {
    const alerts = spyOnAlerts();
    // The refused submission is expected to be logged, so the output is kept quiet.
    jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.fail("courts.create", { code: "INTERNAL_SERVER_ERROR", message: "Database down" });
    await openNewCourt();
    await fillNameStep();
    // The steps in between are passed without filling anything in, which shows that none of them
    // has a required field.
    for (const subtitle of [
      "Features",
      "Features",
      "Schedule, Reservations, & Access",
      "Contact Information",
      "Images",
      "Submit Changes",
    ]) {
      await pressNext(subtitle);
    }
    fireEvent.press(nextButton());
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    // The server's own message is added after the fixed text, so the user sees the cause.
    expect(alerts.shown()).toEqual([
      [
        "Error",
        "Creating the court failed. Please try again or contact suppport:\n\nDatabase down",
      ],
    ]);
    expect(screen.getByText("Submit Changes")).toBeTruthy();
    // A press on a disabled button does nothing, so the second attempt has to wait until the
    // button is enabled again.
    await waitFor(() => expect(nextButton()).toBeEnabled());
    fireEvent.press(nextButton());
    // Two records in the log prove that the second press really sent the form again and did not
    // just repeat the alert.
    await waitFor(() => expect(sent(server, "courts.create")).toHaveLength(2));
    expect(posthogFake.events()).not.toContain("court-create-success");
  });

  it("adds nothing when the picker is cancelled or the store fails", async () => {
    const alerts = spyOnAlerts();
    jest.spyOn(console, "error").mockImplementation(() => {});
    await openNewCourt();
    await fillNameStep();
    for (const subtitle of [
      "Features",
      "Features",
      "Schedule, Reservations, & Access",
      "Contact Information",
      "Images",
    ]) {
      await pressNext(subtitle);
    }
    // Called without a picture, this stands for a user who closes the picker; that is no error, so
    // no alert may follow.
    pickerAnswers();
    fireEvent.press(screen.getByRole("button", { name: "Upload Images" }));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Upload Images" })).toBeEnabled(),
    );
    expect(alerts.alert).not.toHaveBeenCalled();

    pickerAnswers(PICKED_PICTURE);
    // The first reply fails by its status. The second has a good status but a body without an
    // address for the picture, which must count as a failure too.
    for (const reply of [
      { status: 500, body: "oops" },
      { status: 200, body: JSON.stringify({ handle: "no-address" }) },
    ]) {
      // Forgets the previous round's alert; otherwise the wait below would be satisfied at once by
      // the old call.
      alerts.alert.mockClear();
      server.store.replyWith(reply);
      fireEvent.press(screen.getByRole("button", { name: "Upload Images" }));
      await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
      expect(alerts.last()?.[0]).toMatch(/^Failed to upload image: /);
      // The alert is shown to the user, so the upload key must not appear in its text.
      expect(alerts.last()?.[0]).not.toContain("test-filestack-key");
    }
    expect(screen.queryByTestId("court-wizard-picture")).toBeNull();
    // The label has not turned into "Upload another Image", so the form still holds no picture.
    expect(screen.getByRole("button", { name: "Upload Images" })).toBeTruthy();
  });

  it("leaves at once by the close mark, sending nothing", async () => {
    await openNewCourt();
    // A field is changed first, to show that leaving works at once even with unsaved input.
    fireEvent.changeText(screen.getByLabelText("Name"), "Half done");
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(await screen.findByText("home page")).toBeTruthy();
    expect(sent(server, "courts.create")).toEqual([]);
  });
});
