/*
 * Drives the court page's groups route against the fake server and checks both what is drawn and
 * which `courts.groups` calls went out. Each test opens a court path through `groupsOf`; signing
 * in, where a test needs it, comes before the render so that the groups read is enabled from the
 * start. Replies come from the shared fixtures unless a test overrides the procedure.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Text } from "react-native";

import { callsOf } from "@/account/payments/testing";
import { renderCourtPage } from "@/courts/page/courtPageTestSupport";
import GroupCreationRoute from "@/routes/groups/new";
import { authController } from "@/test/fakes/auth";
import { GREEN_LAKE_PATH, LAURELHURST_PATH } from "@/test/fixtures/courts";
import { courtGroupsFor } from "@/test/fixtures/courtTabs";
import { setUpServerTests } from "@/test/jest/serverTests";
import { failure } from "@/test/server/router";

import { GROUPS_TAGLINE, NO_GROUPS_TEXT } from "./CourtGroupsScreen";
import { fixtureId } from "@/test/fixtures/ids";

const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });

/**
 * Sign-in is a stub recognised by its text; group creation is the real route, recognised by its
 * pathname.
 */
const extra = {
  "(auth)/sign-in/index": () => <Text>sign-in screen</Text>,
  "groups/new": GroupCreationRoute,
};

const groupsOf = (path: string) => renderCourtPage(server, `${path}/groups`, extra);
/**
 * With no matching card the fallback `getByText` throws, since no such text is on screen, and the
 * failure then names the missing title.
 */
const card = (title: string) =>
  within(
    screen.getAllByTestId("group-card").find((node) => within(node).queryByText(title)) ??
      screen.getByText(`no card ${title}`),
  );

describe("the court groups tab", () => {
  it("shows a visitor the login wall and reads no groups", async () => {
    groupsOf(GREEN_LAKE_PATH);
    expect(await screen.findByText(GROUPS_TAGLINE, {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Join Now" }));
    expect(await screen.findByText("sign-in screen")).toBeTruthy();
    expect(callsOf(server, "courts.groups")).toEqual([]);
  });

  it("lists the court's groups, marking the one the user belongs to", async () => {
    authController.signInFixtureUser();
    groupsOf(GREEN_LAKE_PATH);
    expect(await screen.findByText("Groups playing here", {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText("(2)")).toBeTruthy();
    expect(callsOf(server, "courts.groups")).toEqual([{ courtId: fixtureId("court-green-lake") }]);
    // The badge needs the user's profile as well as the groups, and the two may arrive apart, so
    // this waits.
    await waitFor(() =>
      expect(card("Lakeside Dinkers").getByRole("button", { name: "Joined" })).toBeTruthy(),
    );
    expect(card("Green Lake Ladies").queryByRole("button", { name: "Joined" })).toBeNull();
    expect(screen.getAllByRole("button", { name: "Joined" })).toHaveLength(1);

    // Pull to refresh reads the groups again and shows the new answer.
    const groups = courtGroupsFor(fixtureId("court-green-lake"));
    // The override must be in place before the refresh. The added group copies the second one but
    // needs its own id, as the list keys its rows by it.
    server.api.override("courts.groups", () => [
      ...groups,
      { ...groups[1], id: "g3", title: "New" },
    ]);
    const { refreshControl } = screen.getByTestId("court-groups").props;
    await act(async () => refreshControl.props.onRefresh());
    expect(await screen.findByText("(3)")).toBeTruthy();
    expect(await screen.findByText("New")).toBeTruthy();
    // One call for the first load and one for the refresh.
    expect(callsOf(server, "courts.groups")).toHaveLength(2);
  });

  it("invites the user to create the first group of a court without any", async () => {
    authController.signInFixtureUser();
    groupsOf(LAURELHURST_PATH);
    expect(await screen.findByText(NO_GROUPS_TEXT, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText("Groups playing here")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Create a Group" }));
    await waitFor(() => expect(screen).toHavePathname("/groups/new"));
  });

  it("says when the groups cannot be read, and reads them again on request", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    authController.signInFixtureUser();
    // Only the first call throws. An automatic retry would get the good answer and the error would
    // not show, so the test relies on the read being repeated by the button alone.
    let failed = false;
    server.api.override("courts.groups", ({ input }) => {
      if (failed) return courtGroupsFor((input as { courtId: string }).courtId);
      failed = true;
      throw failure("BAD_REQUEST", "groups are down");
    });
    groupsOf(GREEN_LAKE_PATH);
    expect(await screen.findByText("Groups error", {}, { timeout: 5000 })).toBeTruthy();
    // A failed read must not pass for a court without groups.
    expect(screen.queryByText(NO_GROUPS_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("Groups playing here")).toBeTruthy();
  });
});
