import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { callsOf, serverAccount, signIn, spyOnAlerts } from "@/account/payments/testing";
import { renderCourtPage } from "@/courts/page/courtPageTestSupport";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { GREEN_LAKE_PATH, LAURELHURST_PATH } from "@/test/fixtures/courts";
import { setUpServerTests } from "@/test/jest/serverTests";
import { fixtureId } from "@/test/fixtures/ids";

const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });

const extra = { "(auth)/sign-in/index": () => <Text>sign-in screen</Text> };

async function openDetails(path = GREEN_LAKE_PATH) {
  renderCourtPage(server, `${path}/details`, extra);
  await screen.findByTestId("court-details", {}, { timeout: 5000 });
}

describe("the court details tab", () => {
  it("shows the court's lines, contacts and features", async () => {
    await openDetails();
    expect(screen.getByRole("heading", { name: "Green Lake Park Courts" })).toBeTruthy();
    for (const text of [
      "8 Dedicated Courts",
      "Acrylic Surface",
      "6 Outdoor Courts",
      "2 Indoor Courts",
      "Permanent Lines",
      "Restrooms",
      "(206) 555-0142",
      "greenlake.kovalo.test",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(
      await screen.findByText("Connect with 12 players at this location", {}, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it("sends a visitor to sign-in from the follow row, storing no return path", async () => {
    await openDetails(LAURELHURST_PATH);
    expect(await screen.findByText("Connect with players at this location")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Follow this Court" }));
    expect(await screen.findByText("sign-in screen")).toBeTruthy();
    expect(storage.getString(StorageKey.PostSignInPath)).toBeUndefined();
    expect(callsOf(server, "courts.subscribe")).toEqual([]);
  });

  it("follows at once, offers the follower's controls, and shows the banner again after a failed follow", async () => {
    signIn();
    await openDetails();
    fireEvent.press(await screen.findByRole("button", { name: "Follow now" }));
    expect(await screen.findByText("You’re following this court!")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Follow now" })).toBeNull();
    expect(screen.getByRole("button", { name: "Unfollow Court" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Mute Chat" })).toBeTruthy();
    await waitFor(() =>
      expect(callsOf(server, "courts.subscribe")).toEqual([
        { courtId: fixtureId("court-green-lake") },
      ]),
    );
    expect(serverAccount(server).settings.followedCourts.map((court) => court.id)).toContain(
      fixtureId("court-green-lake"),
    );

    // The follow stays busy until the flag has been read again.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Unfollow Court" })).toBeEnabled(),
    );
    fireEvent.press(screen.getByRole("button", { name: "Unfollow Court" }));
    expect(await screen.findByRole("button", { name: "Follow now" })).toBeTruthy();
    jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.fail("courts.subscribe", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    fireEvent.press(screen.getByRole("button", { name: "Follow now" }));
    await waitFor(() => expect(callsOf(server, "courts.subscribe")).toHaveLength(2));
    expect(await screen.findByRole("button", { name: "Follow now" })).toBeTruthy();
  });

  it("shows a court error and follows a moved court to its new page", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    renderCourtPage(server, "/courts/us/or/portland/laurelhurst/details", extra);
    await waitFor(
      () =>
        expect(callsOf(server, "misc.checkRedirect")).toEqual([
          { url: "/courts/us/or/portland/laurelhurst" },
        ]),
      { timeout: 8000 },
    );
    expect(
      await screen.findByRole("heading", { name: "Laurelhurst Park" }, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it("mutes the court’s chat while following", async () => {
    const alerts = spyOnAlerts();
    signIn();
    serverAccount(server).settings.followedCourts.push({
      id: fixtureId("court-green-lake"),
      title: "Green Lake Park Courts",
      allow_notifications: true,
    });
    await openDetails();
    // Without a chat connection nothing is sent, yet the button changes.
    fireEvent.press(await screen.findByRole("button", { name: "Mute Chat" }));
    expect(await screen.findByRole("button", { name: "Unmute Chat" })).toBeTruthy();
    expect(alerts.shown()).toEqual([]);
  });
});
