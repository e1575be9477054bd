import { firstCourtImage, stockPictureIndex } from "./courtPictures";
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
  ])("the court %p shows stock picture %p of 10", (seed, index) => {
    expect(stockPictureIndex(seed, 10)).toBe(index);
  });

  it("hashes the UTF-8 bytes of the slug, within the set", () => {
    expect(stockPictureIndex("café-courts", 6)).toBeGreaterThanOrEqual(0);
    expect(stockPictureIndex("café-courts", 6)).toBeLessThan(6);
    expect(stockPictureIndex("anything", 0)).toBe(0);
  });

  it.each([
    [[], null],
    [undefined, null],
    [[{ url: null }], null],
    [[{ url: "u1" }, { url: "u2" }], "u1"],
  ])("firstCourtImage(%p) is %p", (images, url) => {
    expect(firstCourtImage(images)).toBe(url);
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
