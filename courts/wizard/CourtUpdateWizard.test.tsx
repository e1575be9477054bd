/*
 * Drives the edit wizard through its route against a fake server and checks what the user sees,
 * which requests go out and which analytics events are captured. Most cases open the fixture
 * court, walk through the steps by their subtitles, and then inspect the courts.update calls. The
 * others cover failed or empty reads, and a rejected update. The server's failures are set inside
 * the case that needs them, before the request they should hit.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Linking } from "react-native";

import { spyOnAlerts } from "@/account/payments/testing";
import { readAppConfig } from "@/core/config/useAppConfig";
import { posthogFake } from "@/test/fakes/posthog";
import { LAKESHORE_ADDRESS, LAKESHORE_COURT_ID } from "@/test/fixtures/courtWizard";
import { setUpServerTests } from "@/test/jest/serverTests";

import {
  nextButton,
  pickAddress,
  pressNext,
  recordAnalytics,
  renderWizard,
  sent,
} from "./courtWizardTestSupport";

/**
 * Errors are not in this list, so the cases that provoke a failure silence console.error
 * themselves.
 */
const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });
recordAnalytics();

const EDIT_URL = `/courts/edit?courtId=${LAKESHORE_COURT_ID}`;

/**
 * Waiting for the first subtitle means the court has loaded and the form is drawn, which the walk
 * helpers rely on because they start from that step.
 */
async function openEdit(url = EDIT_URL) {
  await renderWizard(server, url);
  expect(await screen.findByText("Name and Location")).toBeTruthy();
}

/**
 * The subtitles in the order Next reaches them. "Features" stands twice because two steps in a row
 * share that subtitle, so a position in this list, not the text, identifies a step.
 */
const STEPS = [
  "Name and Location",
  "Features",
  "Features",
  "Schedule, Reservations, & Access",
  "Contact Information",
  "Images",
  "Submit Changes",
];

/** Presses Next from one step's subtitle to another's. */
async function walk(from: string, to: string) {
  // indexOf finds the first "Features", at 1. Adding 1 makes a walk from "Features" start at the
  // second of the two, at 2.
  const start = STEPS.indexOf(from) + (from === "Features" ? 1 : 0);
  // The starting step is left out and the target is included. From "Name and Location" (0) to
  // "Schedule, Reservations, & Access" (3) the slice is 1 to 4, which gives three presses:
  // Features, Features, Schedule. lastIndexOf makes a walk to "Features" end on the second one.
  for (const step of STEPS.slice(start + 1, STEPS.lastIndexOf(to) + 1)) await pressNext(step);
}
const walkTo = (to: string) => walk("Name and Location", to);

describe("the court edit wizard", () => {
  it.each([
    ["no court id", "/courts/edit", "Court not found"],
    ["a court the server does not know", "/courts/edit?courtId=nope", "Court not found"],
  ])("shows an error for %s", async (_case, url, title) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    await renderWizard(server, url);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it("shows a failed read", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.fail("courts.get", { code: "INTERNAL_SERVER_ERROR", message: "Court read down" });
    await renderWizard(server, EDIT_URL);
    expect(await screen.findByText("Error loading court")).toBeTruthy();
  });

  it("keeps the wizard and what was typed when the court's re-read fails", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    const { queryClient } = await renderWizard(server, EDIT_URL);
    expect(await screen.findByText("Name and Location")).toBeTruthy();
    // An unsaved edit that differs from the loaded name, so the last check can tell kept input
    // from a form reset to the court's values.
    fireEvent.changeText(screen.getByLabelText("Name"), "Lakeshore North");
    // Set only now, after the first read has succeeded, so that just the re-read fails.
    server.api.fail("courts.get", { code: "INTERNAL_SERVER_ERROR", message: "Court read down" });
    // Counted before the invalidation, so the wait below can tell the new request from the first
    // one.
    const reads = sent(server, "courts.get").length;
    await act(() => queryClient.invalidateQueries());
    await waitFor(() => expect(sent(server, "courts.get").length).toBeGreaterThan(reads));
    // A counted request only shows that the read was sent. Waiting for a query in the error state
    // makes sure the failure has arrived; otherwise the check for a missing error view could pass
    // too early.
    await waitFor(() =>
      expect(
        queryClient
          .getQueryCache()
          .getAll()
          .some((query) => query.state.status === "error"),
      ).toBe(true),
    );
    expect(screen.queryByText("Error loading court")).toBeNull();
    expect(screen.getByText("Name and Location")).toBeTruthy();
    expect(screen.getByLabelText("Name").props.value).toBe("Lakeshore North");
  });

  it("starts from the court: Next at once, its own address no duplicate, typing keeps it", async () => {
    await openEdit();
    expect(screen.getByText("Edit Court")).toBeTruthy();
    expect(screen.getByLabelText("Name").props.value).toBe("Lakeshore Courts");
    expect(screen.getByTestId("court-address-preview")).toBeTruthy();
    // The loaded values already satisfy the first step, so no field has to be touched before
    // moving on.
    expect(nextButton()).toBeEnabled();
    expect(posthogFake.calls).toContainEqual(
      expect.objectContaining({
        event: "court-edit",
        properties: { court_id: LAKESHORE_COURT_ID },
      }),
    );

    // The server knows a court at this address: this one.
    await waitFor(() =>
      expect(sent(server, "courts.checkUniqueAddress")).toEqual([{ address: LAKESHORE_ADDRESS }]),
    );
    // Typing without choosing a suggestion must not disturb the stored address. Next stays enabled
    // here, and the update below still carries the original address.
    fireEvent.changeText(screen.getByLabelText("Address"), "Boulder");
    expect(await screen.findByText("Select one:")).toBeTruthy();
    expect(screen.queryByText(/already a court named/)).toBeNull();
    expect(nextButton()).toBeEnabled();

    await walkTo("Submit Changes");
    fireEvent.press(nextButton());
    expect(
      await screen.findByText(
        "Thank you for improving this court! We'll review your changes as soon as possible.",
      ),
    ).toBeTruthy();
    // Comparing the whole list also proves that a single update was sent.
    expect(sent(server, "courts.update")).toEqual([
      expect.objectContaining({ id: LAKESHORE_COURT_ID, address: LAKESHORE_ADDRESS }),
    ]);
    expect(posthogFake.events()).toContain("court-update-success");
  });

  it("replaces the address and coordinates with a new pick", async () => {
    await openEdit();
    await pickAddress("Boulder", "Boulder, CO, USA");
    await waitFor(() =>
      expect(sent(server, "courts.checkUniqueAddress")).toContainEqual({
        address: "Boulder, CO, USA",
      }),
    );
    await walkTo("Submit Changes");
    fireEvent.press(nextButton());
    await waitFor(() => expect(sent(server, "courts.update")).toHaveLength(1));
    // The coordinates must change together with the address. The fixture court starts at 30.3155,
    // -97.7424, so these numbers can only come from the new pick.
    expect(sent(server, "courts.update")[0]).toMatchObject({
      address: "Boulder, CO, USA",
      lat: 40.015,
      lon: -105.2705,
    });
  });

  it("links to the web site's schedule editor and sends what the steps changed, with every carried field", async () => {
    // Replaced so that the press opens nothing and the requested address can be read from the spy.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openEdit();
    await walkTo("Schedule, Reservations, & Access");
    fireEvent.press(screen.getByRole("button", { name: "Edit Court Schedule" }));
    expect(open).toHaveBeenCalledWith(
      `${readAppConfig().siteUrl}/courts/edit?id=${LAKESHORE_COURT_ID}#schedule-reservations-and-access`,
    );
    await walk("Schedule, Reservations, & Access", "Contact Information");
    // Emptying a loaded field checks that the cleared value is sent as an empty string, not
    // dropped from the record or replaced by the old number.
    fireEvent.changeText(screen.getByLabelText("Phone Number"), "");
    await walk("Contact Information", "Images");
    // The loaded court already has a picture, which is why the button offers another one.
    expect(screen.getByRole("button", { name: "Upload another Image" })).toBeTruthy();
    await walk("Images", "Submit Changes");
    fireEvent.press(nextButton());
    await waitFor(() => expect(sent(server, "courts.update")).toHaveLength(1));
    // The whole record is compared, so a field that no step shows, such as city_id or is_hidden,
    // fails the test if it is lost on the way through the form. An unexpected extra field with a
    // defined value fails it too.
    expect(sent(server, "courts.update")[0]).toEqual({
      id: LAKESHORE_COURT_ID,
      title: "Lakeshore Courts",
      slug: "lakeshore-courts",
      address: LAKESHORE_ADDRESS,
      lat: 30.3155,
      lon: -97.7424,
      city_id: 812,
      phone: "",
      url: "https://lakeshore.kovalo.test",
      email: "play@lakeshore.kovalo.test",
      has_pickleball: true,
      has_reservations: false,
      reservation_url: null,
      indoor_courts: 0,
      outdoor_courts: 4,
      lines: "permanent",
      nets: "portable",
      amenities: ["lighted", "water"],
      surface: ["concrete"],
      access: "free",
      access_details: null,
      description: "Four lighted courts by the water.",
      hide_default_description: true,
      schedule_details: "",
      images: [expect.objectContaining({ url: "https://cdn.filestackcontent.com/lakeshore-1" })],
      note_to_reviewers: "",
      facilityHours: [{ dayOfWeek: 7, startMinutes: 420, endMinutes: 1260 }],
      is_hidden: false,
      hide_lessons_widget: true,
    });
  });

  it("alerts the update's failure and stays on the last step", async () => {
    const alerts = spyOnAlerts();
    jest.spyOn(console, "error").mockImplementation(() => {});
    // Only the update is made to fail. The court still loads, so the walk can reach the last step.
    server.api.fail("courts.update", { code: "BAD_REQUEST", message: "Title taken" });
    await openEdit();
    await walkTo("Submit Changes");
    fireEvent.press(nextButton());
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    // The text is the wizard's failure sentence, a blank line, and then the server's own message.
    expect(alerts.shown()).toEqual([
      ["Error", "Updating the court failed. Please try again or contact suppport:\n\nTitle taken"],
    ]);
    // A failed submission must not move on to the confirmation, so the user can press Next again
    // with the form intact.
    expect(screen.getByText("Submit Changes")).toBeTruthy();
  });
});
