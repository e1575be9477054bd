/*
 * Pins the small text helpers through tables of input and expected output. Much of it concerns
 * edges: missing names, text exactly at a length limit, stray punctuation and empty lists.
 */
import {
  asciify,
  formatArrayListWithAnd,
  getAbbreviatedName,
  getFullName,
  isUUID,
  ordinal,
  replaceStringTemplate,
  slugifyLite,
  truncate,
  ucfirst,
} from "./text";

describe("names", () => {
  // Missing or empty parts leave no stray space, and each name is trimmed before joining.
  it.each<[string | null | undefined, string | null | undefined, string]>([
    [" Ann ", "", "Ann"],
    [undefined, undefined, ""],
    ["Ann", " Bell ", "Ann Bell"],
    [null, "Bell", "Bell"],
  ])("getFullName(%p, %p) is %p", (firstName, lastName, text) => {
    expect(getFullName(firstName, lastName)).toBe(text);
  });

  it("abbreviates the last name", () => {
    expect(getAbbreviatedName("Ann", "Bell")).toBe("Ann B.");
    expect(getAbbreviatedName("Ann", "")).toBe("Ann");
  });
});

describe("truncate", () => {
  const twenty = "abcdefghijklmnopqrst";
  // The ellipsis counts towards the limit: at 16, thirteen letters and three dots remain, and at
  // 10, nine letters and the single character "…". Text of exactly 16 is left whole.
  it.each([
    [twenty, 16, undefined, "abcdefghijklm..."],
    [twenty.slice(0, 16), 16, undefined, twenty.slice(0, 16)],
    [twenty, 10, "…", "abcdefghi…"],
  ])("truncate(%p, %p, %p) is %p", (text, max, ellipsis, result) => {
    expect(truncate(text, max, ellipsis)).toBe(result);
    expect(result.length).toBeLessThanOrEqual(max);
  });
});

describe("small text helpers", () => {
  it.each([
    ["", ""],
    ["verified", "Verified"],
  ])("ucfirst(%p) is %p", (text, result) => {
    expect(ucfirst(text)).toBe(result);
  });

  // A run of spaces, dashes and punctuation becomes one dash, and none is left at either end.
  it.each([
    ["Crème Brûlée!", "creme-brulee"],
    ["  Park -- Side  ", "park-side"],
    ["Ends with! ", "ends-with"],
    ["a !b", "a-b"],
  ])("slugifyLite(%p) is %p", (text, slug) => {
    expect(slugifyLite(text)).toBe(slug);
  });

  it("asciify drops diacritics", () => {
    expect(asciify("Crème Brûlée")).toBe("Creme Brulee");
  });

  // The two near misses differ from the first row by one digit each: a third group starting with
  // 6, and a fourth starting with c. Upper case is accepted.
  it.each([
    ["123e4567-e89b-12d3-a456-426614174000", true],
    ["123E4567-E89B-42D3-B456-426614174000", true],
    ["00000000-0000-0000-0000-000000000000", true],
    ["123e4567-e89b-62d3-a456-426614174000", false],
    ["123e4567-e89b-12d3-c456-426614174000", false],
    ["", false],
    [undefined, false],
  ])("isUUID(%p) is %p", (text, result) => {
    expect(isUUID(text)).toBe(result);
  });

  // 11, 12 and 13 take "th" despite their last digit, and so does 112, while 21 and 123 follow the
  // last digit.
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [112, "112th"],
    [123, "123rd"],
  ])("ordinal(%p) is %p", (value, text) => {
    expect(ordinal(value)).toBe(text);
  });

  it.each([
    [[], ""],
    [["a"], "a"],
    [["a", "b", "c"], "a, b and c"],
  ])("formatArrayListWithAnd(%p) is %p", (items, text) => {
    expect(formatArrayListWithAnd(items)).toBe(text);
  });

  it("fills a template", () => {
    // A placeholder without a value becomes empty text, so its braces never reach the reader.
    expect(replaceStringTemplate("Hi {{first_name}}, {{missing}}!", { first_name: "Ann" })).toBe(
      "Hi Ann, !",
    );
  });
});
