/*
 * Checks the credit line alone, then the carousel for none, one and several pictures, and last its
 * movement by dot and arrow. The carousel tests use real timers, because the paging library loads
 * lazily and animates before it reports a new page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Linking from "expo-linking";

import { CarouselCredit, type CarouselPicture } from "./CarouselCredit";
import { KvImageCarousel } from "./KvImageCarousel";

const court = (n: number, credit: Partial<CarouselPicture> = {}): CarouselPicture => ({
  url: `https://img.example/court-${n}.jpg`,
  ...credit,
});

describe("CarouselCredit", () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Must resolve to a promise, since the credit's press handler chains `catch` onto the result.
    openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  });

  it.each<[Partial<CarouselPicture>, string, boolean]>([
    [{ attribution_name: "Ann", attribution_url: "https://ann.example/x" }, "Credit: Ann", true],
    [{ attribution_name: "Ann" }, "Credit: Ann", false],
    [{ attribution_url: "https://www.photos.example/x" }, "Credit: photos.example", true],
  ])("%o reads %s, a link: %p", (credit, text, isLink) => {
    render(<CarouselCredit picture={court(1, credit)} />);
    expect(screen.getByText(text)).toBeTruthy();
    if (isLink) {
      fireEvent.press(screen.getByRole("link", { name: text }));
      expect(openURL).toHaveBeenCalledWith(credit.attribution_url);
    } else {
      expect(screen.queryByRole("link")).toBeNull();
    }
  });

  // The text is still drawn for these addresses, in the second row from the host part "scan"; only
  // the link is withheld.
  it.each<[Partial<CarouselPicture>, string]>([
    [{ attribution_name: "Ann", attribution_url: "javascript:alert(1)" }, "Credit: Ann"],
    [{ attribution_url: "intent://scan#Intent;scheme=x;end" }, "Credit: scan"],
  ])("%o is no link: its address is not a web address", (credit, text) => {
    render(<CarouselCredit picture={court(1, credit)} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole("link")).toBeNull();
    // Pressing the plain text shows that no handler is attached, beyond the link role being
    // absent.
    fireEvent.press(screen.getByText(text));
    expect(openURL).not.toHaveBeenCalled();
  });

  it("shows nothing without a name or an address", () => {
    render(<CarouselCredit picture={court(1)} />);
    expect(screen.queryByText(/Credit/)).toBeNull();
  });
});

describe("KvImageCarousel", () => {
  // Both a missing and an empty list end in the component's early null.
  it.each([[undefined], [[]]])("draws nothing for %p", (images) => {
    render(<KvImageCarousel images={images} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("shows one picture without controls or credit", () => {
    // The picture has a name, so the missing credit is due to the single-picture branch and not to
    // a lack of data.
    render(<KvImageCarousel images={[court(1, { attribution_name: "Ann" })]} />);
    expect(screen.getAllByTestId("carousel-picture")).toHaveLength(1);
    expect(screen.queryByText("Credit: Ann")).toBeNull();
    expect(screen.queryByRole("button", { name: "Next picture" })).toBeNull();
  });

  it("shows dots, arrows and the first picture's credit for several", async () => {
    render(
      <KvImageCarousel
        images={[court(1, { attribution_name: "Ann" }), court(2, { attribution_name: "Bo" })]}
      />,
    );
    // The carousel library arrives, then settles its slides in a later turn.
    for (let turn = 0; turn < 2; turn += 1)
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText("Credit: Ann")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Picture 2 of 2" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Next picture" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Previous picture" })).toBeTruthy();
  });
});

describe("KvImageCarousel moves", () => {
  // Waits on a real timer inside `act`, so state updates made during the wait are applied before
  // the next check.
  const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it("to a tapped dot and back with the previous button, its credit following", async () => {
    render(
      <KvImageCarousel
        images={[
          court(1, { attribution_name: "Ann" }),
          court(2, { attribution_url: "https://bo.example" }),
        ]}
      />,
    );
    // Two turns are needed: one for the library to arrive, one for its slides to settle.
    await settle();
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Picture 2 of 2" }));
    // Gives the paging animation time to finish, as the credit changes only once the carousel
    // reports the page it snapped to.
    await settle(700);
    // The second picture has no name, so its credit is the host of its address.
    expect(screen.getByText("Credit: bo.example")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Previous picture" }));
    await settle(700);
    expect(screen.getByText("Credit: Ann")).toBeTruthy();
  });
});
