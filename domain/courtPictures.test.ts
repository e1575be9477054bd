import {
  DEFAULT_COURT_IMAGE_URL,
  STOCK_IMAGES,
  extractCourtImage,
  firstCourtImageOrDefault,
  getStockImage,
} from "./courtPictures";
import { slugifyCourtTitle } from "./courtSlug";
import { AccessToShortTitle, AmenityToTitle, CourtAccesses } from "./courtVocabulary";
import { PlayFormatToTitle, PlayFormats } from "./playFormats";

describe("stock pictures", () => {
  // The checksum is read as a signed integer: "a" gives 9, not the unsigned 7.
  it.each<[string | null | undefined, number]>([
    [undefined, 0],
    [null, 0],
    ["", 0],
    ["a", 9],
    ["abc", 8],
  ])("getStockImage(%p) is stock picture %p", (seed, index) => {
    expect(getStockImage(seed)).toBe(STOCK_IMAGES[index]);
  });

  it("hashes the UTF-8 bytes of the slug", () => {
    expect(STOCK_IMAGES).toHaveLength(10);
    expect(STOCK_IMAGES).toContain(getStockImage("café-courts"));
  });

  it.each([
    [{ images: [] }, DEFAULT_COURT_IMAGE_URL],
    [{ images: null }, DEFAULT_COURT_IMAGE_URL],
    [
      { images: [{ url: "https://cdn.filestackcontent.com/x" }] },
      "https://cdn.filestackcontent.com/x",
    ],
  ])("extractCourtImage(%p) is %p", (court, url) => {
    expect(extractCourtImage(court)).toBe(url);
  });

  it.each([
    [[], undefined, DEFAULT_COURT_IMAGE_URL],
    [undefined, "fallback", "fallback"],
    [[{ url: null }], "fallback", "fallback"],
    [[{ url: "u1" }, { url: "u2" }], "fallback", "u1"],
  ])("firstCourtImageOrDefault(%p, %p) is %p", (images, fallback, url) => {
    expect(firstCourtImageOrDefault(images, fallback)).toBe(url);
  });
});

describe("court vocabulary", () => {
  it("keeps the server's identifiers and screen order", () => {
    expect(PlayFormats).toHaveLength(17);
    expect(PlayFormats[0]).toBe("roundrobin");
    expect(PlayFormatToTitle.memberplay).toBe("Members Only");
    expect(CourtAccesses).toEqual(["free", "private", "membership", "one-time", "needs-audit"]);
    expect(Object.keys(AmenityToTitle)).toContain("pro shop");
  });

  it("shortens both membership kinds to Members", () => {
    expect(AccessToShortTitle.membership).toBe("Members");
    expect(AccessToShortTitle["needs-audit"]).toBe("Members");
  });

  it.each([
    ["Crème Brûlée Park", "creme-brulee-park"],
    ["  Tom & Jerry's  Courts ", "tom-and-jerrys-courts"],
    ["North--South Courts", "north--south-courts"],
    ["Straße #5", "strasse-5"],
  ])("slugifyCourtTitle(%p) is %p", (title, slug) => {
    expect(slugifyCourtTitle(title)).toBe(slug);
  });
});
