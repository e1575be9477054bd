import { fireEvent, render, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";

import { Directions } from "@/courts/Directions";
import { SlowImage } from "@/kit/media/SlowImage";
import { getTestManifest, resetTestManifest, setTestManifest } from "@/test/jest/manifest";

import { CourtCard, CourtCardBox, type CourtCardRecord } from "./CourtCard";
import { BUNDLED_STOCK } from "./courtPictures";
import { OrganizerCTA } from "./OrganizerCTA";

jest.mock("@/courts/Directions", () => ({ Directions: jest.fn(() => null) }));

const COURT: CourtCardRecord = {
  id: 12,
  path: "/courts/us/ny/brooklyn/prospect-park",
  title: "Prospect Park",
  slug: "prospect-park",
  address: "95 Prospect Park W, Brooklyn",
};

const source = () => screen.UNSAFE_getByType(SlowImage).props.source as number | { uri: string };
const picture = () => (source() as { uri: string }).uri;

describe("CourtCard", () => {
  it.each<[string, Partial<CourtCardRecord>, string | null]>([
    ["exactly one mile", { distance: 1609.344 }, "1.0 Mile Away"],
    ["0.96 miles", { distance: 1609.344 * 0.96 }, "1.0 Miles Away"],
    ["a text and a number of courts", { indoor_courts: "2", outdoor_courts: 1 }, "3 Courts"],
    ["one court", { outdoor_courts: 1 }, "1 Court"],
    ["the short line title", { lines: "temporary" }, "BYO Lines"],
    ["the short net title", { nets: "portable" }, "Portable Nets"],
    ["the short access title", { access: "membership" }, "Members"],
  ])("shows %s", (_, fields, text) => {
    render(<CourtCard court={{ ...COURT, ...fields }} />);
    expect(screen.getByText(text!)).toBeTruthy();
  });

  it.each<[string, Partial<CourtCardRecord>]>([
    ["a distance of 0", { distance: 0 }],
    ["0 indoor and 0 outdoor courts", { indoor_courts: 0, outdoor_courts: 0 }],
    ["an unknown line kind", { lines: "painted" }],
  ])("shows no row for %s", (_, fields) => {
    render(<CourtCard court={{ ...COURT, ...fields }} />);
    expect(screen.queryByText(/Away|Court|Lines/)).toBeNull();
  });

  it("shows the Private badge on the picture and the access row", () => {
    render(<CourtCard court={{ ...COURT, access: "private" }} />);
    expect(screen.getByTestId("private-badge")).toBeTruthy();
    expect(screen.getAllByText("Private")).toHaveLength(2);
  });

  it("uses the first picture, else the same bundled stock picture for the slug", () => {
    render(<CourtCard court={{ ...COURT, images: [{ url: "https://img.example/a.jpg" }] }} />);
    expect(picture()).toBe("https://img.example/a.jpg");

    // No picture addresses are set: the stock picture ships with the app.
    render(<CourtCard court={COURT} />);
    const stock = source();
    expect(BUNDLED_STOCK).toContain(stock);
    render(<CourtCard court={{ ...COURT, title: "Other" }} />);
    expect(source()).toBe(stock);
  });

  it("with stock addresses set, shows the court's one grey and sized", () => {
    const manifest = getTestManifest()!;
    setTestManifest({
      ...manifest,
      extra: {
        ...manifest.extra,
        courtPictures: {
          defaultUrl: "",
          stockUrls: [
            "https://cdn.filestackcontent.com/stock-a",
            "https://cdn.filestackcontent.com/stock-b",
          ],
        },
      },
    });
    try {
      render(<CourtCard court={COURT} />);
      const stock = picture();
      expect(stock).toMatch(/stock-[ab]$/);
      expect(stock).toContain("monochrome/no_metadata/modulate=b:120/auto_image");
      expect(stock).toContain("resize=w:200");
    } finally {
      resetTestManifest();
    }
  });

  it("draws nothing without a court", () => {
    render(<CourtCard court={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("hands the directions block the address without map or markers, when asked", () => {
    const directions = jest.mocked(Directions);
    render(<CourtCardBox court={COURT} showDirectionsButtons />);
    expect(directions).toHaveBeenCalledWith(
      { address: COURT.address, showMap: false, markers: [] },
      undefined,
    );
    directions.mockClear();
    render(<CourtCard court={{ ...COURT, address: null }} showDirectionsButtons />);
    render(<CourtCard court={COURT} />);
    expect(directions).not.toHaveBeenCalled();
  });
});

describe("CourtCard presses", () => {
  const Blank = () => null;
  const detailsRoute = "courts/[country]/[statex]/[city]/[slug]/details";

  it("pushes path + /details", () => {
    renderRouter(
      { index: () => <CourtCard court={COURT} />, [detailsRoute]: Blank },
      { initialUrl: "/" },
    );
    fireEvent.press(screen.getByRole("button", { name: "Prospect Park" }));
    expect(screen).toHavePathname("/courts/us/ny/brooklyn/prospect-park/details");
  });

  it.each<[string, Partial<CourtCardRecord>]>([
    ["has a session_id", { session_id: 4 }],
    ["has no id", { id: undefined }],
    ["has no path", { path: undefined }],
  ])("does nothing when the record %s", (_, fields) => {
    const onPress = jest.fn();
    renderRouter(
      { index: () => <CourtCard court={{ ...COURT, ...fields }} onPress={onPress} /> },
      { initialUrl: "/" },
    );
    expect(screen.getByText("Prospect Park")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Prospect Park" }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen).toHavePathname("/");
  });

  it.each(["//evil.example/x", "https://evil.example/courts", "/courts\\x", "courts/us"])(
    "stays put and logs when the path %s is not one of the app's",
    (path) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      renderRouter(
        { index: () => <CourtCard court={{ ...COURT, path }} />, [detailsRoute]: Blank },
        { initialUrl: "/" },
      );
      fireEvent.press(screen.getByRole("button", { name: "Prospect Park" }));
      expect(screen).toHavePathname("/");
      expect(warn).toHaveBeenCalledWith("(courtRoutes): refused a court path from CourtCard");
    },
  );

  it("hands the record to onPress instead of navigating", () => {
    const onPress = jest.fn();
    renderRouter(
      { index: () => <CourtCard court={COURT} onPress={onPress} />, [detailsRoute]: Blank },
      { initialUrl: "/" },
    );
    fireEvent.press(screen.getByRole("button", { name: "Prospect Park" }));
    expect(onPress).toHaveBeenCalledWith(COURT);
    expect(screen).toHavePathname("/");
  });
});

describe("OrganizerCTA", () => {
  it("runs each action once from its own button", () => {
    const actions = ["Invite", "Edit", "Cancel"].map((title) => ({ title, onPress: jest.fn() }));
    render(<OrganizerCTA title="You’re the organizer" actions={actions} />);
    expect(screen.getByText("You’re the organizer")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    expect(actions.map((action) => action.onPress.mock.calls.length)).toEqual([0, 1, 0]);
  });
});
