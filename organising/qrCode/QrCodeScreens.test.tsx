/*
 * Opens the group and instance QR pages by route against the fake server. The shared cases check
 * that the code waits for its short link and where Done leads; the last ones cover leaving through
 * the menu and a record that cannot be read.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { router } from "expo-router";
import QRCode from "react-native-qrcode-svg";

import { CREW_PATH, renderGroupInvite } from "@/organising/groupInvite/groupInviteTestSupport";
import { setUpOrganisingTests } from "@/organising/organisingTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { CREW_ID, groupShortlinkFor } from "@/test/fixtures/groups";
import { shortlinkFor } from "@/test/fixtures/inviteSuggestions";
import { instancePathOf, REPEATING_SESSION } from "@/test/fixtures/organisedSessions";

const server = setUpOrganisingTests();

const INSTANCE_PATH = instancePathOf(REPEATING_SESSION);

/**
 * `link` names the server call that gives the page its short link, and `url` is the address the
 * fixtures answer with.
 */
const pages = [
  {
    page: "group",
    path: `${CREW_PATH}/invite/qr-code`,
    link: "groups.shortlink",
    url: groupShortlinkFor(CREW_ID).url,
  },
  {
    page: "instance",
    path: `${INSTANCE_PATH}/invite/qr-code`,
    link: "sessions.shortlink",
    url: shortlinkFor(REPEATING_SESSION.instanceId).url,
  },
] as const;

const square = () => within(screen.getByTestId("qr-code-square"));

describe.each(pages)("the $page QR page", ({ path, link, url }) => {
  it("leaves the square empty until the link arrives, then draws it at 200 by 200", async () => {
    // The promise's callback runs at once, so `release` is the real resolver before the handler
    // can wait on it. Until it is called, the page has its record but no link.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.api.override(link, async () => {
      await held;
      return { url };
    });
    renderGroupInvite(server, path);
    await screen.findByText("Scan to join");
    expect(screen.getByText("Scan a QR code")).toBeTruthy();
    expect(screen.getByText("Open the camera app on your phone to scan the code.")).toBeTruthy();
    expect(square().queryByTestId("qr-code")).toBeNull();

    release();
    await waitFor(() => expect(square().getByTestId("qr-code")).toBeTruthy());
    // The address is drawn as a picture and cannot be found as text, so the component's props are
    // checked instead.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: url, size: 200 });
  });

  // Starting directly on the page leaves nothing to dismiss, so Done takes the `replace` branch.
  it("Done after a deep link replaces the route with home", async () => {
    renderGroupInvite(server, path);
    fireEvent.press(await screen.findByRole("button", { name: "Done" }));
    await screen.findByText("home page");
    expect(screen).toHavePathname("/");
  });
});

it("Done closes the QR page and the menu together, back to the stack's first screen", async () => {
  renderGroupInvite(server, "/");
  await screen.findByText("home page");
  // Pushing the menu and then the QR page puts two screens above home. Going back a single screen
  // would stop at the menu.
  act(() => router.push(`${CREW_PATH}/invite`));
  fireEvent.press(await screen.findByText("Scan a QR code"));
  fireEvent.press(await screen.findByRole("button", { name: "Done" }));
  await waitFor(() => expect(screen).toHavePathname("/"));
  expect(screen.getByText("home page")).toBeTruthy();
});

it.each([
  ["group", `${CREW_PATH}/invite/qr-code`, "groups.get"],
  ["instance", `${INSTANCE_PATH}/invite/qr-code`, "sessions.instance"],
])("the %s page stays on its spinner when its record cannot be read", async (_page, path, read) => {
  server.api.fail(read, { code: "NOT_FOUND", message: "gone" });
  renderGroupInvite(server, path);
  // The spinner is there before the read too, so the test first waits for the request and then
  // allows 300 ms for the failure to reach the page. Checking sooner would prove nothing.
  await waitFor(() => expect(inputsOf(server, read)).not.toHaveLength(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
  expect(screen.queryByText("Scan to join")).toBeNull();
});
