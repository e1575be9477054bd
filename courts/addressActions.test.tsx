/*
 * Tests the address action sheet, the directions block and the ambassador card as rendered
 * components. The sheet's state lives in a jotai atom, so a small probe component inside the same
 * provider exposes the hook to the tests, which open and close the sheet through it and read its
 * state from a text node. Fake timers let the tests check the copy feedback to the millisecond,
 * while the clipboard and link calls are mocked and inspected.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Image } from "expo-image";
import * as Clipboard from "expo-clipboard";
import { Provider as AtomProvider } from "jotai";
import { useEffect, type ReactNode } from "react";
import { Linking, Text } from "react-native";

import { DEFAULT_AVATAR_IMAGES, resizeCdnImage } from "@/domain/pictures";
import { CourtCard } from "@/kit/courts/CourtCard";
import { TestHosts } from "@/kit/overlays/testHosts";

import { AddressActionSheet } from "./AddressActionSheet";
import { useAddressActionSheet } from "./addressActionSheetState";
import { AmbassadorUserCard } from "./AmbassadorUserCard";
import { Directions } from "./Directions";

const ADDRESS = "4 Pine St, Apt 2";

/**
 * Holds the hook's latest value outside React. It is filled by an effect, so a test must render
 * Screen before it uses the sheet helper below.
 */
const probe: { sheet?: ReturnType<typeof useAddressActionSheet> } = {};
function SheetProbe() {
  const current = useAddressActionSheet();
  // No dependency list: the value is refreshed after each render, so the helper does not keep an
  // old address.
  useEffect(() => {
    probe.sheet = current;
  });
  return <Text testID="sheet-state">{current.isOpen ? "open" : "closed"}</Text>;
}
const sheet = {
  open: (address: string) => probe.sheet!.open(address),
  close: () => probe.sheet!.close(),
  // A getter, so the address is read from the probe at the moment of the check and not when this
  // object is created.
  get address() {
    return probe.sheet!.address;
  },
};

/**
 * A fresh atom provider per render gives each test its own store, so a sheet left open in one test
 * is closed in the next.
 */
function Screen({ children }: { children?: ReactNode }) {
  return (
    <AtomProvider>
      <TestHosts>
        {children}
        <SheetProbe />
        <AddressActionSheet />
      </TestHosts>
    </AtomProvider>
  );
}

const sheetState = () => screen.getByTestId("sheet-state").props.children;
/**
 * Timer callbacks set React state, so the clock is moved inside act to have the redraw done before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
  // The preset's Linking is a mock already: start each test with no calls.
  jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true);
});

describe("address action sheet", () => {
  it("opens only for a non-empty address", () => {
    render(<Screen />);
    act(() => sheet.open(""));
    expect(sheetState()).toBe("closed");
    act(() => sheet.open(ADDRESS));
    expect(sheetState()).toBe("open");
    act(() => sheet.close());
    expect(sheetState()).toBe("closed");
  });

  it("copies at once, closes a second later, and still reads Copied! when reopened soon", () => {
    render(<Screen />);
    act(() => sheet.open(ADDRESS));
    press("Copy Address");
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ADDRESS);
    expect(screen.getByRole("button", { name: "Copied!" })).toBeTruthy();
    // Counted from the press, the sheet closes at 1000 ms and the label resets at 2000 ms. The
    // steps 999 + 1 + 500 reach 1500, where the reopened sheet still reads Copied!, and the last
    // 500 reach 2000.
    advance(999);
    expect(sheetState()).toBe("open");
    advance(1);
    expect(sheetState()).toBe("closed");
    advance(500);
    act(() => sheet.open(ADDRESS));
    expect(screen.getByRole("button", { name: "Copied!" })).toBeTruthy();
    advance(500);
    expect(screen.getByRole("button", { name: "Copy Address" })).toBeTruthy();
    expect(sheetState()).toBe("open");
  });

  it("does not close a sheet reopened before the copy's close was due", () => {
    render(<Screen />);
    act(() => sheet.open(ADDRESS));
    press("Copy Address");
    advance(500);
    act(() => sheet.close());
    advance(300);
    act(() => sheet.open(ADDRESS));
    // The press was at 0, the manual close at 500 and the reopening at 800, so this ends at 1500.
    // A close left pending from the copy would have fired at 1000 and shut the new sheet.
    advance(700);
    expect(sheetState()).toBe("open");
    expect(screen.getByRole("button", { name: "Copied!" })).toBeTruthy();
  });

  it.each([
    ["Open in Google Maps", "https://www.google.com/maps/dir/", { api: "1", destination: ADDRESS }],
    ["Open in Apple Maps", "https://maps.apple.com/", { daddr: ADDRESS }],
    ["Open in Waze", "https://waze.com/ul", { q: ADDRESS, navigate: "yes", utm_source: "kovalo" }],
  ])(
    "%s opens its link with the address encoded and closes the sheet at once",
    (name, base, query) => {
      render(<Screen />);
      act(() => sheet.open(ADDRESS));
      press(name);
      expect(sheetState()).toBe("closed");
      const link = jest.mocked(Linking.openURL).mock.calls[0][0];
      expect(link.startsWith(`${base}?`)).toBe(true);
      // The raw link is checked as well as the parsed one: parsing would also accept a plus sign
      // for a space, while this requires "4%20Pine%20St%2C%20Apt%202".
      expect(link).toContain(encodeURIComponent(ADDRESS));
      expect(Object.fromEntries(new URL(link).searchParams)).toEqual(query);
    },
  );
});

describe("Directions", () => {
  it("keeps Copied! until 2000 ms after the latest of two copies", () => {
    render(
      <Screen>
        <Directions address={ADDRESS} showMap={false} markers={[]} />
      </Screen>,
    );
    const directions = () => screen.getByTestId("directions");
    // The search stays inside the directions block, so a button of the same name in the action
    // sheet cannot match.
    const copyButton = (name: string) => within(directions()).getByRole("button", { name });
    fireEvent.press(copyButton("Copy Address"));
    advance(1500);
    // The second press comes at 1500 ms and restarts the wait, so the label lasts until 3500 ms. A
    // timer left from the first press would have reset it at 2000.
    fireEvent.press(copyButton("Copied!"));
    advance(1999);
    expect(copyButton("Copied!")).toBeTruthy();
    advance(1);
    expect(copyButton("Copy Address")).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(sheetState()).toBe("closed");
  });

  it("opens the shared sheet from Get Directions and from the map", () => {
    render(
      <Screen>
        <Directions address={ADDRESS} coords={{ lat: 47.68, lng: -122.34 }} />
      </Screen>,
    );
    press("Get Directions");
    expect(sheet.address).toBe(ADDRESS);
    act(() => sheet.close());
    // The map is itself a button, found by the start of its accessibility label. The sheet was
    // closed just before, so the address read next comes from this press.
    fireEvent.press(screen.getByRole("button", { name: /^a road map with a marker/ }));
    expect(sheet.address).toBe(ADDRESS);
  });

  it("in a court card shows only its two buttons", () => {
    render(
      <Screen>
        <CourtCard
          court={{ id: "c1", path: "/courts/us/wa/seattle/c1", title: "C1", address: ADDRESS }}
          showDirectionsButtons
        />
      </Screen>,
    );
    expect(screen.queryByTestId("static-map")).toBeNull();
    press("Get Directions");
    expect(sheetState()).toBe("open");
    expect(within(screen.getByTestId("directions")).getAllByRole("button")).toHaveLength(2);
  });
});

describe("AmbassadorUserCard", () => {
  // Throws unless exactly one Image is drawn, so it also guards against a second picture in the
  // card.
  const picture = () => screen.UNSAFE_getByType(Image).props.source.uri;

  it("shows the verification, the short date, the name and the title", () => {
    render(
      <AmbassadorUserCard
        fullName="Ana Ambassador"
        avatarUrl="https://img.kovalo.test/ana.png"
        verifiedAt="2024-01-10T12:00:00Z"
      />,
    );
    // The timestamp is noon UTC, which keeps the short date at January 10 in nearly all time
    // zones.
    for (const text of ["Verified", "1/10/2024", "Ana Ambassador", "USA Pickleball Ambassador"])
      expect(screen.getByText(text)).toBeTruthy();
    expect(picture()).toBe("https://img.kovalo.test/ana.png");
  });

  it("uses the default avatar without a picture, and no date without a readable one", () => {
    // "soon" does not parse as a date: the card must keep the word Verified and leave the date
    // out.
    render(<AmbassadorUserCard fullName="Ana Ambassador" avatarUrl={null} verifiedAt="soon" />);
    expect(picture()).toBe(resizeCdnImage(DEFAULT_AVATAR_IMAGES[0], 208));
    expect(screen.getByText("Verified")).toBeTruthy();
    expect(screen.queryByText(/\d+\/\d+\/\d+/)).toBeNull();
  });
});
