/*
 * Drives the profile-completion steps through a test router and a test server, from the gate on
 * home to the debug reset. A test signs an account in, opens a path, presses controls found by
 * role or label, and then checks the screen, the procedures the server received and the analytics
 * events. The server handle, auth controller, storage and analytics fake are shared across the
 * file, and events are cleared before each test. Failures and overrides have to be arranged before
 * the press or render that triggers the request.
 */
import { Stack } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import * as ImagePicker from "expo-image-picker";
import * as WebBrowser from "expo-web-browser";
import { Alert, Pressable, Text, View } from "react-native";

import type { NearbyCourt } from "@/core/api/records/nearbyCourt";

import { ProfileCompletionAvatar } from "@/home/profileCompletion/ProfileCompletionAvatar";
import { ProfileCompletionDupr } from "@/home/profileCompletion/ProfileCompletionDupr";
import { ProfileCompletionFollowCourts } from "@/home/profileCompletion/ProfileCompletionFollowCourts";
import { ProfileCompletionStart } from "@/home/profileCompletion/ProfileCompletionStart";
import { ProfileCompletionRedirect } from "@/home/ProfileCompletionRedirect";
import { RESET_PROFILE } from "@/home/useProfileCompletion";
import { useProfileCompletionReset } from "@/core/debug/useProfileCompletionReset";
import { getExpiringStorageItem, setExpiringStorageItem } from "@/core/storage/items";
import type { DuprAuthViewProps } from "@/competitions/dupr/DuprAuthView";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController } from "@/test/fakes/auth";
import { posthogFake } from "@/test/fakes/posthog";
import { fixtureAccount, freshAccount, genderOnlyAccount } from "@/test/fixtures/accounts";
import { COARSE_LOCATION } from "@/test/fixtures/mapSearch";
import { resetTestManifest, setTestAnalyticsKey } from "@/test/jest/manifest";
import { renderApp } from "@/test/jest/renderApp";
import { HIDDEN_TOO } from "@/test/jest/hiddenToo";
import { setUpServerTests } from "@/test/jest/serverTests";
import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import { fixtureId } from "@/test/fixtures/ids";

// Only openBrowserAsync is replaced; the rest of the module stays real. The quiz test can then
// read the address passed in without a browser opening.
jest.mock("expo-web-browser", () => ({
  ...jest.requireActual("expo-web-browser"),
  openBrowserAsync: jest.fn(async () => ({ type: "opened" })),
}));

// Both functions are bare mocks with no answer of their own: beforeEach supplies the permission,
// and mockPickedPicture supplies the picture.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  useMediaLibraryPermissions: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

// The DUPR login page stands in as two buttons that report as the page would.
jest.mock("@/competitions/dupr/DuprAuthView", () => {
  // Jest lifts this factory above the imports, so it fetches react-native itself and does not use
  // the names imported at the top.
  const { Pressable, View: Box } = jest.requireActual("react-native");
  const Report = ({ label, onPress }: { label: string; onPress: () => void }) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />
  );
  return {
    // The given style goes onto the box, so whatever the screen does to the view through style
    // also applies to these two buttons.
    DuprAuthView: ({ onBusy, onComplete, style }: DuprAuthViewProps) => (
      <Box style={style}>
        <Report label="report busy" onPress={() => onBusy?.(true)} />
        <Report label="report complete" onPress={() => onComplete?.()} />
      </Box>
    ),
  };
});

/**
 * Its URL goes to renderApp, its request log feeds callsOf, and its state, fail and override shape
 * the answers. Errors are not on the quiet list, so tests that expect an error log replace
 * console.error themselves.
 */
const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });

/**
 * Mounts the real redirect beside a plain text, so the gate runs without the rest of home. Finding
 * "home screen" is how tests know they are there.
 */
function HomeStub() {
  return (
    <View>
      <ProfileCompletionRedirect />
      <Text>home screen</Text>
    </View>
  );
}

// The test root is a bare slot; the app's root stack keeps the steps below one another.
function StepStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

// The steps themselves in place of their routes, which load every account screen at the first
// step: a test loads only what it draws, and before its first step.
const routes = {
  "(main)/home": HomeStub,
  "profile-completion/_layout": StepStack,
  "(main)/courts/index": () => <Text>court list</Text>,
  "profile-completion/start": ProfileCompletionStart,
  "profile-completion/dupr": ProfileCompletionDupr,
  "profile-completion/avatar": ProfileCompletionAvatar,
  "profile-completion/follow-courts": ProfileCompletionFollowCourts,
};

beforeEach(() => {
  posthogFake.reset();
  // The tuple follows the hook's order: permission, request function, get function. Permission is
  // already granted, so the picture tests go straight to the library.
  picker.useMediaLibraryPermissions.mockReturnValue([
    { status: "granted", granted: true, canAskAgain: true, expires: "never" } as never,
    jest.fn(),
    jest.fn(),
  ]);
  setTestAnalyticsKey();
});
afterEach(() => resetTestManifest());

/** Opens a path on real timers, signed in as the account given. */
function open(path: string, clerkId: string = freshAccount.clerkId) {
  // Signing in comes before the render, so the first requests already belong to this account.
  authController.signInAs(clerkId);
  const view = renderApp(routes, { initialUrl: path, apiEndpoint: server.url });
  // Timers queued by the first render must run while the fake clock is still in place, because
  // switching to real timers would drop them. After the switch, findBy and waitFor wait in real
  // time for the server's answers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  return view;
}

/**
 * One request can carry several procedures, with names and inputs matched by position. If a
 * request holds user.profile_v2 and user.update, asking for user.update returns inputs[1]. The
 * result has one entry per call, so its length is the call count.
 */
const callsOf = (path: string) =>
  server.api.requests.flatMap((request) =>
    request.procedures.flatMap((name, index) => (name === path ? [request.inputs[index]] : [])),
  );
const button = (name: string | RegExp) => screen.getByRole("button", { name });
/**
 * Hands back the server's own record, so a test can change it before opening a screen, as the
 * linked DUPR test does. The assertion assumes the account exists in the server's state.
 */
const serverAccount = (clerkId = freshAccount.clerkId) =>
  server.api.state.accounts.find((account) => account.clerkId === clerkId)!;
/**
 * 24 × 60 × 60 × 1000 milliseconds, used to turn a stored expiry into days.
 */
const DAY = 86_400_000;
const authCalls = (operation: string) =>
  authController.calls.filter((call) => call.operation === operation).map((call) => call.args);
/**
 * Read as a prop so that the picture before and after a failed upload can be compared.
 */
const pictureSource = () => screen.getByTestId("avatar-uploader-picture").props.source;
/**
 * The upload is expected to be built from the base64 text, not from the file path, so the text
 * given here reappears in the request to the auth service.
 */
const mockPickedPicture = (base64: string) =>
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: "file:///picked.jpg", base64, width: 10, height: 10 }],
  } as never);
/**
 * Keeps alerts from reaching the platform and records them. They arrive with four arguments, and
 * toHaveBeenCalledWith compares the argument count too, which is why the expectations spell out
 * the trailing undefined values.
 */
const spyOnAlerts = () => jest.spyOn(Alert, "alert").mockImplementation(() => {});

describe("the gate", () => {
  it("leads a profile with neither skill level nor gender from home into the flow", async () => {
    open("/home");
    await screen.findByRole("header", { name: "What is your skill level?" });
    expect(screen).toHavePathname("/profile-completion/start");
    // Comparing the whole list also proves that the start event was sent once and that the
    // redirect recorded nothing.
    expect(posthogFake.events()).toEqual(["profile-completion-start"]);
  });

  // Rows have two or three entries; a missing third is undefined, so the default of false applies.
  // Each row holds just one reason to stay, which shows that either is enough.
  it.each([
    ["a gender alone", genderOnlyAccount.clerkId],
    ["a dismissal", freshAccount.clerkId, true],
  ])("stays on home with %s", async (_case, clerkId, dismissed = false) => {
    if (dismissed) setExpiringStorageItem(StorageKey.DismissedProfileCompletion, true, "30d");
    open("/home", clerkId);
    // Home is on screen from the start, so checking at once would prove nothing. The test waits
    // for the profile read, then flushes pending updates to give the redirect its chance to act.
    await waitFor(() => expect(callsOf("user.profile_v2")).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByText("home screen")).toBeTruthy();
    expect(screen).toHavePathname("/home");
  });

  it("skips for 30 days: the dismissal is stored, home shown and the skip recorded", async () => {
    open("/home");
    await screen.findByRole("header", { name: "What is your skill level?" });
    fireEvent.press(button("Skip for now"));
    await screen.findByText("home screen");
    expect(screen).toHavePathname("/home");
    expect(posthogFake.events()).toEqual([
      "profile-completion-start",
      "profile-completion-skill-level-skip",
    ]);
    const stored = JSON.parse(storage.getString(StorageKey.DismissedProfileCompletion)!);
    expect(stored.value).toBe(true);
    // Two digits of precision allow a difference under 0.005 days, about 7 minutes, which covers
    // the time between storing and checking.
    expect((stored.expiresAt - Date.now()) / DAY).toBeCloseTo(30, 2);
  });

  it("comes back once the dismissal has expired", async () => {
    // Written directly in the stored shape, with an expiry one second in the past, so the test
    // need not wait for a real one to run out.
    storage.set(
      StorageKey.DismissedProfileCompletion,
      JSON.stringify({ value: true, expiresAt: Date.now() - 1000 }),
    );
    open("/home");
    await screen.findByRole("header", { name: "What is your skill level?" });
  });
});

/**
 * A function, so each use looks the field up in the current tree.
 */
const field = () => screen.getByLabelText("Player Rating");

/**
 * Goes straight to the step without passing the gate. Leaving the id out passes undefined, which
 * makes open fall back to the fresh account.
 */
async function openStart(clerkId?: string) {
  open("/profile-completion/start", clerkId);
  await screen.findByRole("header", { name: "What is your skill level?" });
}

/**
 * The order matters: hosts are laid out, the drop-down is opened, and only then is there a menu
 * item to press. The title is the shown label, so "UTR-P" selects the source utrp.
 */
async function chooseSource(title: string) {
  await layOutMenuHosts();
  await pressAndSettle(button("Rating source"));
  await pressAndSettle(screen.getByRole("menuitem", { name: title }));
}

/**
 * The name must match in full, title and range together, as in "Advanced 4.0+".
 */
const levelButton = (name: string) => screen.getByRole("radio", { name });

describe("the skill step", () => {
  it("saves a player still learning as a self-reported 2.0 beginner and moves on", async () => {
    await openStart();
    fireEvent.press(levelButton("Still learning how to play"));
    await screen.findByRole("header", { name: "Complete Your Profile" });
    expect(callsOf("user.update")).toEqual([
      {
        "skill_level.self-reported": "2.0",
        skill_level_source: "self-reported",
        is_beginner: true,
      },
    ]);
    // One read comes from opening the screen and at least one more from the invalidation after the
    // save.
    expect(callsOf("user.profile_v2").length).toBeGreaterThanOrEqual(2);
    // The still-learning path records neither a set nor a continue event.
    expect(posthogFake.events()).toEqual(["profile-completion-start"]);
  });

  // Each row holds a case name, the level to press, a change to make and the expected payload
  // without is_beginner. The level's own rating goes out with two decimals, "3.00", while a typed
  // "4.1" is sent as typed. The payload key follows the source, so UTR-P moves 4.00 under
  // skill_level.utrp.
  it.each([
    [
      "Intermediate as it stands",
      "Intermediate 3.0-4.0",
      async () => {},
      { "skill_level.self-reported": "3.00", skill_level_source: "self-reported" },
    ],
    [
      "Advanced with a rating typed in",
      "Advanced 4.0+",
      async () => fireEvent.changeText(field(), "4.1"),
      { "skill_level.self-reported": "4.1", skill_level_source: "self-reported" },
    ],
    [
      "Advanced under another source",
      "Advanced 4.0+",
      () => chooseSource("UTR-P"),
      { "skill_level.utrp": "4.00", skill_level_source: "utrp" },
    ],
  ])("sends %s", async (_case, level, change, sent) => {
    await openStart();
    fireEvent.press(levelButton(level));
    expect(levelButton(level)).toBeChecked();
    // Once a level is picked, the shortcut that saves immediately is gone.
    expect(screen.queryByRole("radio", { name: "Still learning how to play" })).toBeNull();
    await change();
    fireEvent.press(button("Continue"));
    await screen.findByRole("header", { name: "Complete Your Profile" });
    expect(callsOf("user.update")).toEqual([{ ...sent, is_beginner: false }]);
    // One set event per pressed level: typing a rating or changing the source adds none.
    expect(posthogFake.events()).toEqual([
      "profile-completion-start",
      "profile-completion-skill-level-set",
      "profile-completion-skill-level-continue",
    ]);
  });

  it("shows the level's rating and source, and holds Continue while the rating is empty", async () => {
    await openStart();
    fireEvent.press(levelButton("Intermediate 3.0-4.0"));
    expect(field().props.value).toBe("3.00");
    expect(button("Rating source")).toHaveTextContent(/Self-Reported/);
    // An empty rating disables the button for a self-reported source; any change back to a valid
    // number such as 3.7 enables it.
    fireEvent.changeText(field(), "");
    expect(button("Continue")).toBeDisabled();
    fireEvent.changeText(field(), "3.7");
    expect(button("Continue")).toBeEnabled();
  });

  it("opens the rating quiz on the public site", async () => {
    await openStart();
    // The quiz link belongs to the rating form, which is drawn only after a level is picked.
    fireEvent.press(levelButton("Beginner 2.0-3.0"));
    fireEvent.press(screen.getByRole("link", { name: "Take our quiz" }));
    // Only the end of the address is matched, so the test does not depend on which host the public
    // site uses.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      expect.stringMatching(/\/guides\/pickleball-rating$/),
    );
  });

  it("clears and locks the rating for DUPR and offers only the link without an account", async () => {
    await openStart();
    fireEvent.press(levelButton("Beginner 2.0-3.0"));
    await chooseSource("DUPR");
    expect(field().props.value).toBe("");
    expect(field().props.placeholder).toBe("N/R");
    expect(field().props.editable).toBe(false);
    // Continue and the linking button are alternatives, so an unlinked player cannot save DUPR as
    // the source from here.
    expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
    fireEvent.press(button("Connect your DUPR ID"));
    await screen.findByRole("header", { name: "Link your DUPR account" });
    expect(screen).toHavePathname("/profile-completion/dupr");
  });

  it("continues with DUPR once an account is linked, sending no rating", async () => {
    // Set before the screen opens, so the first profile read already carries the id and Continue
    // is drawn.
    serverAccount().profile.duprId = "DUPR-FRESH";
    await openStart();
    fireEvent.press(levelButton("Beginner 2.0-3.0"));
    await chooseSource("DUPR");
    fireEvent.press(button("Continue"));
    await screen.findByRole("header", { name: "Complete Your Profile" });
    // The DUPR rating is sent as an explicit null, not left out of the payload.
    expect(callsOf("user.update")).toEqual([
      { "skill_level.dupr": null, skill_level_source: "dupr", is_beginner: false },
    ]);
  });

  it("shows a refused save and keeps the choices", async () => {
    const alert = spyOnAlerts();
    server.api.fail("user.update", { code: "BAD_REQUEST", message: "Skill level is out of range" });
    await openStart();
    fireEvent.press(levelButton("Advanced 4.0+"));
    // The screen accepts 9 and sends it; here the refusal comes from the server.
    fireEvent.changeText(field(), "9");
    fireEvent.press(button("Continue"));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Error",
        "Skill level is out of range",
        undefined,
        undefined,
      ),
    );
    // The failure handler changes no state, so the typed rating and the picked level survive and
    // the player can correct them.
    expect(field().props.value).toBe("9");
    expect(levelButton("Advanced 4.0+")).toBeChecked();
    expect(screen).toHavePathname("/profile-completion/start");
  });
});

describe("the DUPR step", () => {
  it("shows a spinner while the view is busy and goes back to the held choices once it reports", async () => {
    await openStart();
    fireEvent.press(levelButton("Beginner 2.0-3.0"));
    await chooseSource("DUPR");
    fireEvent.press(button("Connect your DUPR ID"));
    await screen.findByRole("header", { name: "Link your DUPR account" });
    fireEvent.press(button("report busy"));
    expect(screen.getByTestId("kv-spinner")).toBeTruthy();
    // Role queries skip hidden elements, so null here means hidden, not unmounted.
    expect(screen.queryByRole("button", { name: "report complete" })).toBeNull();
    // The view stays mounted while it links, and reports from there.
    fireEvent.press(screen.getByLabelText("report complete", HIDDEN_TOO));
    // The start step stayed mounted below the DUPR step in the stack, so its local state still
    // holds the source chosen earlier.
    await waitFor(() => expect(button("Rating source")).toHaveTextContent(/DUPR/));
    expect(screen).toHavePathname("/profile-completion/start");
  });

  it("goes on to the picture step when there is nothing to go back to", async () => {
    // Opened directly, the step has no screen beneath it, which is what makes it go forward
    // instead of back.
    open("/profile-completion/dupr");
    await screen.findByRole("header", { name: "Link your DUPR account" });
    fireEvent.press(button("report complete"));
    await screen.findByRole("header", { name: "Complete Your Profile" });
    expect(screen).toHavePathname("/profile-completion/avatar");
  });
});

describe("the picture and gender step", () => {
  async function openAvatar(clerkId?: string) {
    open("/profile-completion/avatar", clerkId);
    await screen.findByRole("header", { name: "Complete Your Profile" });
    // A press on a disabled button does nothing, so the helper returns only once the gender picker
    // can be used.
    await waitFor(() => expect(button(/^Gender: /)).toBeEnabled());
  }
  async function chooseGender(label: string) {
    await layOutMenuHosts();
    await pressAndSettle(button(/^Gender: /));
    await pressAndSettle(screen.getByRole("menuitem", { name: label }));
  }

  it("reads Skip until a gender is held, saves the gender and moves on", async () => {
    await openAvatar();
    expect(button("Skip")).toBeTruthy();
    // Counted before the change, because the number of reads so far is not fixed; the later check
    // asks only that it has grown.
    const reads = callsOf("user.profile_v2").length;
    await chooseGender("Female");
    expect(button("Continue")).toBeTruthy();
    await waitFor(() => expect(callsOf("user.update")).toEqual([{ gender: "female" }]));
    await waitFor(() => expect(callsOf("user.profile_v2").length).toBeGreaterThan(reads));
    fireEvent.press(button("Continue"));
    await screen.findByRole("header", { name: "Follow courts to connect with nearby players" });
    expect(posthogFake.events()).toEqual([
      "profile-completion-gender-set",
      "profile-completion-avatar-gender-continue",
    ]);
  });

  // No gender-set event is expected, since the gender comes from the profile and nothing is
  // chosen.
  it("starts from the profile's gender", async () => {
    await openAvatar(genderOnlyAccount.clerkId);
    await waitFor(() => expect(button(/^Gender: /)).toHaveTextContent(/Female/));
    fireEvent.press(button("Continue"));
    await screen.findByRole("header", { name: "Follow courts to connect with nearby players" });
    expect(posthogFake.events()).toEqual(["profile-completion-avatar-gender-continue"]);
  });

  it("skips without a gender", async () => {
    await openAvatar();
    fireEvent.press(button("Skip"));
    await screen.findByRole("header", { name: "Follow courts to connect with nearby players" });
    expect(posthogFake.events()).toEqual(["profile-completion-avatar-gender-skip"]);
  });

  it("shows a refused gender", async () => {
    const alert = spyOnAlerts();
    server.api.fail("user.update", { code: "INTERNAL_SERVER_ERROR", message: "Try later" });
    await openAvatar();
    await chooseGender("Male");
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Error", "Try later", undefined, undefined),
    );
    // The refused choice stays on screen after the alert, whereas a refused picture goes back to
    // the saved one.
    expect(button(/^Gender: /)).toHaveTextContent(/Male/);
  });

  it("sets a picked picture at the auth service, then reads the user again", async () => {
    mockPickedPicture("cGljdHVyZQ==");
    await openAvatar();
    const reads = callsOf("user.profile_v2").length;
    fireEvent.press(button("Choose from library"));
    // The picture goes to the auth service as a data URL, not through user.update, so the profile
    // has to be read again afterwards to pick up the change.
    await waitFor(() =>
      expect(authCalls("user.setProfileImage")).toEqual([
        { file: "data:image/jpeg;base64,cGljdHVyZQ==" },
      ]),
    );
    await waitFor(() => expect(callsOf("user.profile_v2").length).toBeGreaterThan(reads));
    expect(posthogFake.events()).toEqual(["profile-completion-avatar-set"]);
  });

  it("tells of a refused picture and shows the saved one again", async () => {
    const alert = spyOnAlerts();
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    mockPickedPicture("cGljdHVyZQ==");
    // Armed before the press, so the next upload is the one that fails.
    authController.failNext("user.setProfileImage", { errors: [{ message: "Image too large" }] });
    await openAvatar();
    const saved = pictureSource();
    fireEvent.press(button("Choose from library"));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Error", "Error: Image too large", undefined, undefined),
    );
    expect(pictureSource()).toEqual(saved);
    // Log calls may spread a message over several arguments, so everything logged is joined before
    // searching.
    expect(logged.mock.calls.flat().join(" ")).toContain(
      "error setting the profile picture: Error: Image too large",
    );
  });
});

describe("the courts step", () => {
  const HEADING = "Follow courts to connect with nearby players";
  async function openCourts(clerkId?: string) {
    open("/profile-completion/follow-courts", clerkId);
    await screen.findByRole("header", { name: HEADING });
  }
  // Builds full court records from the few fields a test cares about. The given fields are spread
  // last and win over the defaults, and the index keeps ids and paths apart: the second court is
  // court-near-1 with zero courts unless told otherwise.
  const nearby = (courts: Partial<NearbyCourt>[]) =>
    server.api.override("user.courtsNearMe", () => ({
      courts: courts.map((fields, index) => ({
        id: `court-near-${index}`,
        path: `/courts/us/wa/seattle/near-${index}`,
        title: `Near ${index}`,
        slug: `near-${index}`,
        address: "",
        geometry: { coordinates: [COARSE_LOCATION.lng, COARSE_LOCATION.lat] },
        images: [],
        access: "free",
        indoor_courts: 0,
        outdoor_courts: 0,
        lines: null,
        nets: null,
        amenities: [],
        facility_hours: [],
        total_courts: 0,
        ...fields,
      })),
    }));

  it("lists the courts near the server's guess of the position, nearest first", async () => {
    await openCourts();
    await screen.findByRole("button", { name: "Follow Green Lake Park Courts" });
    // A single query is expected, carrying the position the server guessed.
    expect(callsOf("user.courtsNearMe")).toEqual([COARSE_LOCATION]);
    const titles = screen
      .getAllByRole("button", { name: /^Follow / })
      .map((node) => node.props.accessibilityLabel);
    // Only the first two places are fixed, so further nearby courts in the fixtures do not matter
    // here.
    expect(titles.slice(0, 2)).toEqual([
      "Follow Queen Anne Community Center",
      "Follow Green Lake Park Courts",
    ]);
    expect(titles).not.toContain("Follow Zilker Park Courts");
  });

  it("reads each court's count, access and title", async () => {
    nearby([
      { title: "Four Court Park", total_courts: 4, access: "free" },
      { title: "Single Court Club", total_courts: 1, access: "private" },
      { title: "A".repeat(50), total_courts: 2, access: "membership", images: [] },
    ]);
    await openCourts();
    expect(await screen.findByText("4 courts | Public")).toBeTruthy();
    expect(screen.getByText("1 court | Private")).toBeTruthy();
    expect(screen.getByText("2 courts | Members")).toBeTruthy();
    // A title of 50 letters is cut to its first 42 plus three dots, 45 characters in all.
    expect(screen.getByText(`${"A".repeat(42)}...`)).toBeTruthy();
  });

  it("shows no rows without a position, and the buttons still work", async () => {
    server.api.fail("places.myLocation", { code: "INTERNAL_SERVER_ERROR", message: "no guess" });
    await openCourts();
    await waitFor(() => expect(callsOf("places.myLocation")).toHaveLength(1));
    // Lets pending updates finish first, so a courts query that was about to start would show up
    // in the check below.
    await act(async () => {});
    expect(screen.queryAllByRole("button", { name: /^Follow / })).toEqual([]);
    expect(callsOf("user.courtsNearMe")).toEqual([]);
    fireEvent.press(button("Find more courts"));
    await screen.findByText("court list");
    // Leaving for the court list counts as continuing, even though no court was followed.
    expect(posthogFake.events()).toEqual(["profile-completion-courts-continue"]);
  });

  it("turns Skip into Finish up! as soon as a court is followed", async () => {
    // Does nothing until the server handler runs and replaces it with the promise's resolve.
    // Holding the reply back shows that the buttons change before the server has answered.
    let answer: () => void = () => {};
    server.api.override(
      "courts.subscribe",
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    await openCourts();
    fireEvent.press(await screen.findByRole("button", { name: "Follow Green Lake Park Courts" }));
    await screen.findByRole("button", { name: "Finish up!" });
    expect(button("Unfollow Green Lake Park Courts")).toBeTruthy();
    // Waits for the request to arrive, so that answer is the real resolve by the time it is
    // called.
    await waitFor(() =>
      expect(callsOf("courts.subscribe")).toEqual([{ courtId: fixtureId("court-green-lake") }]),
    );
    answer();
    fireEvent.press(button("Finish up!"));
    await screen.findByText("home screen");
    expect(posthogFake.events()).toEqual([
      "profile-completion-courts-subscribe",
      "profile-completion-courts-continue",
    ]);
    // Finishing stores the same dismissal as skipping the skill step, which keeps the gate from
    // reopening the flow.
    expect(JSON.parse(storage.getString(StorageKey.DismissedProfileCompletion)!).value).toBe(true);
  });

  it("puts a refused follow back and says so", async () => {
    const alert = spyOnAlerts();
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.fail("courts.subscribe", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    await openCourts();
    fireEvent.press(await screen.findByRole("button", { name: "Follow Green Lake Park Courts" }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Sorry, but there was an error in following the court.",
        undefined,
        undefined,
        undefined,
      ),
    );
    // The button returns to Skip because the only follow was undone.
    await screen.findByRole("button", { name: "Skip" });
    expect(button("Follow Green Lake Park Courts")).toBeTruthy();
    expect(logged.mock.calls.flat().join(" ")).toContain("failed to follow court: down");
  });

  it("shows courts followed before as followed, unfollows them, and skips to home", async () => {
    await openCourts(genderOnlyAccount.clerkId);
    // This account already follows a court, so the step opens with "Finish up!" and no press is
    // needed.
    await screen.findByRole("button", { name: "Finish up!" });
    fireEvent.press(await screen.findByRole("button", { name: "Unfollow Green Lake Park Courts" }));
    // Skip returns after one unfollow, so that court was the only one counted.
    await screen.findByRole("button", { name: "Skip" });
    await waitFor(() =>
      expect(callsOf("courts.unsubscribe")).toEqual([{ courtId: fixtureId("court-green-lake") }]),
    );
    fireEvent.press(button("Skip"));
    await screen.findByText("home screen");
    expect(posthogFake.events()).toEqual([
      "profile-completion-courts-unsubscribe",
      "profile-completion-courts-skip",
    ]);
  });
});

describe("the debug reset", () => {
  // A hook can only run inside a component, so this probe exposes the reset as a button.
  function ResetProbe() {
    const { resetForDebugging } = useProfileCompletionReset();
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="reset" onPress={resetForDebugging}>
        <Text>debug</Text>
      </Pressable>
    );
  }
  // Repeats the steps of open with one more route and a stored dismissal, so the tests can see the
  // reset remove it.
  const openDebug = () => {
    authController.signInAs(fixtureAccount.clerkId);
    setExpiringStorageItem(StorageKey.DismissedProfileCompletion, true, "30d");
    renderApp(
      { ...routes, "(main)/debug": ResetProbe },
      { initialUrl: "/debug", apiEndpoint: server.url },
    );
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  };
  // Flattens batched requests into one list in the order received, which lets the tests compare
  // positions. The stats.get calls are left out.
  const sent = () =>
    server.api.requests
      .flatMap((request) => request.procedures)
      .filter((name) => name !== "stats.get");
  const dismissed = () => getExpiringStorageItem(StorageKey.DismissedProfileCompletion);

  it("unlinks DUPR, clears skill level and gender, reads the profile and opens the flow", async () => {
    openDebug();
    // The initial profile read must be over before the reset, so that a later read can be told
    // apart from it.
    await waitFor(() => expect(callsOf("user.profile_v2")).toHaveLength(1));
    fireEvent.press(button("reset"));
    await screen.findByRole("header", { name: "What is your skill level?" });
    expect(dismissed()).toBe(false);
    expect(callsOf("user.update")).toEqual([RESET_PROFILE]);
    const order = sent();
    const unlinked = order.indexOf("dupr.unlinkAccount");
    const updated = order.indexOf("user.update");
    // indexOf gives -1 for a missing call, and any position is greater than -1. Without this check
    // the next one would pass even if the unlink was never sent.
    expect(unlinked).toBeGreaterThanOrEqual(0);
    expect(updated).toBeGreaterThan(unlinked);
    // lastIndexOf picks the final profile read, since an earlier one happened before the reset.
    expect(order.lastIndexOf("user.profile_v2")).toBeGreaterThan(updated);
  });

  it("stops at a failed call", async () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.fail("dupr.unlinkAccount", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    openDebug();
    await waitFor(() => expect(callsOf("user.profile_v2")).toHaveLength(1));
    fireEvent.press(button("reset"));
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        expect.stringContaining("profile completion reset stopped"),
      ),
    );
    // The dismissal is gone even though the unlink failed, so clearing it does not depend on the
    // server calls succeeding.
    expect(dismissed()).toBe(false);
    // The profile update comes after the unlink, so the failure leaves skill level and gender
    // untouched and the player on the debug page.
    expect(callsOf("user.update")).toEqual([]);
    expect(screen).toHavePathname("/debug");
  });
});
