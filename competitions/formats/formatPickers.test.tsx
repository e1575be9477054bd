/*
 * Drives the guide and the format picker as a user would, by pressing buttons and menu items found
 * by their accessible names. Before each test the manifest, the mocks and the analytics fake are
 * set afresh, and the manifest is put back afterwards. A test that needs other settings must call
 * useManifest before render. The helpers wait for menus and pending promises, so that the checks
 * see a settled screen.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Linking, StyleSheet } from "react-native";

import type { CompetitionFormatValue } from "@/domain/competition";
import { theme } from "@/kit/theme/theme";
import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import { posthogFake } from "@/test/fakes/posthog";
import { getTestManifest, resetTestManifest, setTestManifest } from "@/test/jest/manifest";
import { renderApp } from "@/test/jest/renderApp";
import { waitUntilGone } from "@/test/jest/waits";

import { SelectFormatModal } from "../SelectFormatModal";
import { GuideModal } from "./GuideModal";

let changeFormat: jest.Mock<Promise<void>, [CompetitionFormatValue]>;
const onClose = jest.fn();

type Extra = { kvConfig: Record<string, { posthogKey: string }>; guideMedia?: unknown };

/** The test manifest with analytics on, changed as a test needs. */
function useManifest(change: (extra: Extra) => void = () => {}) {
  // The copy lets change() edit freely without touching the object that getTestManifest returned.
  const manifest = structuredClone(getTestManifest())!;
  const extra = manifest.extra as Extra;
  extra.kvConfig.test.posthogKey = "phc_test_key";
  change(extra);
  setTestManifest(manifest);
}

// changeFormat is made anew for each test, so a pending or failing version set in one test cannot
// leak into the next. onClose is one shared mock and has to be reset instead.
beforeEach(() => {
  // The providers' start-up lines, as every screen test keeps them out of the output.
  for (const level of ["debug", "info"] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  useManifest();
  changeFormat = jest.fn((_format: CompetitionFormatValue) => Promise.resolve());
  onClose.mockReset();
  posthogFake.reset();
});
afterEach(() => resetTestManifest());

/**
 * The empty async act lets promise callbacks and state updates left over from mounting finish
 * before the menu hosts are laid out.
 */
async function render(ui: React.ReactElement) {
  renderApp({ index: () => ui });
  await act(async () => {});
  await layOutMenuHosts();
}

/**
 * A string has to match the full name, so "Help me choose" does not also hit "Help me choose:
 * clear preferences". Use a pattern where the name goes on after the known part.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole("button", { name }));
/** A format card, named by its title first. */
const card = (title: string) => new RegExp(`^${title}`);
/**
 * Flattening is needed because a style may be a nested array. The colours come back in screen
 * order, which lets a test compare them by position.
 */
const cardBorders = () =>
  screen
    .getAllByTestId("format-card")
    .map((card) => StyleSheet.flatten(card.props.style).borderColor);
/**
 * Returns the first text element of each card, not its string; a test reads the title from
 * props.children.
 */
const cardNames = () =>
  screen.getAllByTestId("format-card").map((card) => within(card).getAllByRole("text")[0]);

async function choose(dropDown: RegExp, option: string) {
  await pressAndSettle(screen.getByRole("button", { name: dropDown }));
  await pressAndSettle(await screen.findByRole("menuitem", { name: option }));
  // Waiting for the item to go keeps the next press from meeting a menu that is still closing,
  // which matters when two drop-downs are used in a row.
  await waitUntilGone(() => screen.queryByRole("menuitem", { name: option }));
}

describe("round robin guide", () => {
  const guide = (compFormat?: CompetitionFormatValue) => (
    <GuideModal isOpen onClose={onClose} compFormat={compFormat} />
  );

  it("opens on Popcorn without a format", async () => {
    await render(guide());
    expect(screen.getByRole("button", { name: "Format: Popcorn" })).toBeTruthy();
    expect(screen.getByText("How it works")).toBeTruthy();
  });

  it("shows Select One for random, with only the tips picture in the pro tip row", async () => {
    await render(guide("random"));
    expect(screen.getByRole("button", { name: "Format: Select One" })).toBeTruthy();
    expect(screen.queryByText("How it works")).toBeNull();
    expect(screen.queryByText("Preview this format")).toBeNull();
    expect(screen.queryByText("Win Percentage")).toBeNull();
    expect(screen.queryByText(/Pro tip/)).toBeNull();
    // The pattern matches any text of at least one character, so an empty result means that the
    // row holds no words at all.
    expect(within(screen.getByTestId("guide-pro-tip")).queryAllByText(/./)).toEqual([]);
  });

  it("reads Gauntlet's tags", async () => {
    await render(guide("gauntlet"));
    // Text is matched with its capitals: Gauntlet has "1 Game per Round", whereas the guide's
    // Popcorn entry spells it "1 Game per round".
    for (const tag of ["Seeded Matchups", "1 Game per Round", "Win Percentage"])
      expect(screen.getByText(tag)).toBeTruthy();
  });

  it("stops the video when another format is chosen", async () => {
    // Popcorn gets just a video and Scramble just a still, so the picture found after the switch
    // can come only from Scramble's entry.
    useManifest((extra) => {
      extra.guideMedia = {
        videoUrls: { popcorn: "https://video.kovalo.test/popcorn?autoplay=1" },
        stillUrls: { scramble: "https://stills.kovalo.test/scramble.png" },
      };
    });
    await render(guide("popcorn"));
    press("Play the Popcorn video");
    // The label looked for is the address itself, so a player opened on another address would fail
    // here.
    expect(screen.getByLabelText("https://video.kovalo.test/popcorn?autoplay=1")).toBeTruthy();
    await choose(/^Format: /, "Scramble");
    expect(screen.queryByTestId("web-view")).toBeNull();
    expect(screen.getByTestId("guide-still").props.source).toEqual([
      expect.objectContaining({ uri: "https://stills.kovalo.test/scramble.png" }),
    ]);
  });

  it("previews a format in the site's simulator, and Back closes", async () => {
    // The mock keeps the test from opening a real link and records the address for the checks
    // below.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await render(guide("scramble"));
    fireEvent.press(screen.getByRole("link", { name: "Preview this format" }));
    // Parsing the address lets the test check the path and the format without depending on the
    // host or on the order of parameters.
    const url = new URL(open.mock.calls[0][0]);
    expect(url.pathname).toBe("/round-robin-simulator");
    expect(url.searchParams.get("format")).toBe("scramble");
    press("Back");
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("format picker", () => {
  const picker = () => (
    <SelectFormatModal isOpen onClose={onClose} onFormatChanged={changeFormat} />
  );

  it("splits suggested from other formats, and the undo clears both without an event", async () => {
    await render(picker());
    press("Help me choose");
    await choose(/^Optimize matchups for/, "Competitive games");
    await choose(/^Optimize court rotation for/, "Most unique matchups");
    press("Help me choose");
    // The two events come from the two presses on "Help me choose", one before and one after the
    // choices. Choosing preferences adds none, and the count is checked again after the undo.
    expect(posthogFake.events()).toEqual([
      "competition-help-me-choose-toggle",
      "competition-help-me-choose-toggle",
    ]);
    expect(screen.getByRole("button", { name: "Help me choose: clear preferences" })).toBeTruthy();
    expect(screen.getByText("Competitive games")).toBeTruthy();
    expect(screen.getByText("Suggested Formats")).toBeTruthy();
    expect(screen.getByText("Other Formats")).toBeTruthy();
    // The suggested formats come first and the rest follow, each group in catalogue order.
    // Gauntlet and Claim the Throne are third and sixth in the catalogue but lead here.
    expect(cardNames().map((name) => name.props.children)).toEqual([
      "Gauntlet",
      "Claim the Throne",
      "Popcorn",
      "Up & Down the River",
      "Scramble",
      "Cream of the Crop",
    ]);
    const { skyblue, rubber } = theme.colors;
    // Two suggested cards have the blue border and the other four the grey one. Once the
    // preferences are cleared, all six are grey.
    expect(cardBorders()).toEqual([skyblue[900], skyblue[900], ...Array(4).fill(rubber[100])]);

    press("Help me choose: clear preferences");
    expect(screen.queryByText("Suggested Formats")).toBeNull();
    expect(screen.queryByText("Competitive games")).toBeNull();
    expect(cardBorders()).toEqual(Array(6).fill(theme.colors.rubber[100]));
    expect(posthogFake.events()).toHaveLength(2);
  });

  it("keeps Rotate when Fixed is pressed", async () => {
    await render(picker());
    press("Fixed");
    // The second press checks that the message is not added again, since getByText throws when it
    // finds two matches.
    press("Fixed");
    expect(screen.getByText("Fixed partner formats are coming soon!")).toBeTruthy();
    expect(screen.getByRole("checkbox", { name: "Rotate" })).toBeChecked();
    // All six rotating formats are still listed; a switch to fixed partners would have emptied the
    // list.
    expect(cardBorders()).toHaveLength(6);
  });

  it("saves one pick at a time and closes once it is saved", async () => {
    let finish = () => {};
    // The promise hands its resolve function to finish, so the save stays pending until the test
    // ends it. That holds open the moment in which a second pick must be ignored.
    changeFormat.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(picker());
    press(card("Gauntlet"));
    press(card("Popcorn"));
    // Just the first pick may arrive, even though Popcorn was pressed while Gauntlet was being
    // saved.
    expect(changeFormat.mock.calls).toEqual([["gauntlet"]]);
    expect(screen.getByRole("button", { name: card("Popcorn") })).toBeDisabled();
    // Resolving inside act lets the work that follows the save run before onClose is checked.
    await act(async () => finish());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("stays open with its cards enabled when the change fails", async () => {
    changeFormat.mockRejectedValue(new Error("refused"));
    await render(picker());
    press(card("Scramble"));
    // The rejection is handled after the press returns, so the card may still be disabled at first
    // and the check has to be retried.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: card("Scramble") })).toBeEnabled(),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText("Select a format")).toBeTruthy();
  });
});
