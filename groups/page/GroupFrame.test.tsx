/*
 * Renders whole group pages by URL against the test server and checks what the frame and its tabs
 * do with the replies. The signed-in fixture user is a member of riverside-regulars but not of
 * green-lake-open, so the choice of slug decides which side of the membership rules a test
 * exercises. Location permission never resolves here, and every test signs in before it renders.
 */
import { screen, waitFor, within } from "expo-router/testing-library";

import { authController } from "@/test/fakes/auth";
import { captureKeyboard } from "@/test/jest/deviceEvents";
import { setUpServerTests } from "@/test/jest/serverTests";

import { renderGroupPage } from "../groupsTestSupport";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that never settles keeps the permission question open, so nothing that waits for
    // the answer goes on during a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpServerTests({ quiet: ["info", "debug", "warn", "error"] });

beforeEach(() => authController.signInFixtureUser());

/**
 * Looks the row up anew at each call, because the header removes it while the keyboard shows.
 */
const tabs = () => within(screen.getByTestId("group-tabs"));

describe("the group frame", () => {
  it("opens the details tab from the bare group path", async () => {
    renderGroupPage(server, "/groups/riverside-regulars");
    // GroupIndexRedirect appends "/details" to the bare path.
    await waitFor(() => expect(screen).toHavePathname("/groups/riverside-regulars/details"));
    expect(await screen.findByTestId("group-details")).toBeTruthy();
  });

  it("dims Sessions and Chat for a non-member, and offers no invite", async () => {
    renderGroupPage(server, "/groups/green-lake-open/details");
    await screen.findByTestId("group-details");
    await waitFor(() => expect(tabs().getByRole("tab", { name: "Sessions" })).toBeDisabled());
    expect(tabs().getByRole("tab", { name: "Chat" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "Invite" })).toBeNull();
  });

  it("gives a member the tabs and the invite button", async () => {
    renderGroupPage(server, "/groups/riverside-regulars/details");
    expect(await screen.findByRole("button", { name: "Invite" })).toBeTruthy();
    // The invite button needs a loaded status, so by now membership is known and the tab can be
    // checked without another wait.
    expect(tabs().getByRole("tab", { name: "Chat" })).not.toBeDisabled();
  });

  it("hides the tab row while the keyboard shows", async () => {
    const keyboard = captureKeyboard();
    renderGroupPage(server, "/groups/riverside-regulars/details");
    expect(await screen.findByRole("button", { name: "Invite" })).toBeTruthy();
    keyboard.show();
    // Only the row goes; the header puts a spacer in its place and brings the row back on hide.
    expect(screen.queryByTestId("group-tabs")).toBeNull();
    keyboard.hide();
    expect(screen.getByTestId("group-tabs")).toBeTruthy();
  });
});

describe("the chat tab", () => {
  it("sends a non-member back to the group's page once the chat says FORBIDDEN", async () => {
    renderGroupPage(server, "/groups/green-lake-open/chat");
    await waitFor(() => expect(screen).toHavePathname("/groups/green-lake-open/details"));
  });

  it("shows a member the group's channel", async () => {
    renderGroupPage(server, "/groups/riverside-regulars/chat");
    expect(await screen.findByText("Who is in for Wednesday?", {}, { timeout: 8000 })).toBeTruthy();
  });
});

describe("the sessions tab", () => {
  it("shows the week's sessions of the group", async () => {
    renderGroupPage(server, "/groups/riverside-regulars/sessions");
    expect(await screen.findByText(/Riverside evenings/, {}, { timeout: 8000 })).toBeTruthy();
    // Scoped to the future block, so the court's name elsewhere on the page would not satisfy the
    // check.
    expect(
      within(screen.getByTestId("schedule-future-block")).getByText(/Laurelhurst Park/),
    ).toBeTruthy();
  });

  it("says so when the group cannot be read", async () => {
    // useGroup retries once before it reports an error, hence the longer wait for the message.
    server.api.fail("groups.get", { code: "INTERNAL_SERVER_ERROR", message: "group read failed" });
    renderGroupPage(server, "/groups/riverside-regulars/sessions");
    expect(
      await screen.findByText("Error loading group sessions", {}, { timeout: 8000 }),
    ).toBeTruthy();
  });
});
