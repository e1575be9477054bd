/*
 * Pins how phone texts are shown, normalised, validated, masked and stripped, with most tables
 * including texts that are not numbers.
 */
import {
  cleanText,
  formatPhoneNumber,
  isValidPhoneNumber,
  normalizePhoneNumber,
  sanitizePhoneNumber,
} from "./phone";

describe("phone numbers", () => {
  // Ten digits read as a US number and get the national format; "201555" is too short to be
  // possible and stays as typed.
  it.each([
    ["2015550123", "(201) 555-0123"],
    ["+12015550123", "(201) 555-0123"],
    ["201555", "201555"],
    ["(201) 555-01", "(201) 555-01"],
    ["hello", "hello"],
    ["", ""],
  ])("formatPhoneNumber(%p) is %p", (text, shown) => {
    expect(formatPhoneNumber(text)).toBe(shown);
  });

  // A leading "+" brings its own country code, so the British number keeps +44 despite the US
  // default.
  it.each([
    ["(201) 555-0123", "+12015550123"],
    ["2015550123", "+12015550123"],
    ["+44 20 7946 0958", "+442079460958"],
    ["nothing", "nothing"],
  ])("normalizePhoneNumber(%p) is %p", (text, normal) => {
    expect(normalizePhoneNumber(text)).toBe(normal);
  });

  it.each([
    ["(201) 555-0123", true],
    ["123", false],
    ["", false],
    [null, false],
  ])("isValidPhoneNumber(%p) is %p", (text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });

  // Twelve characters leave the first five and seven "X"; five or fewer are not masked.
  it.each([
    ["+12015550123", "+1201XXXXXXX"],
    ["12345", "12345"],
    ["", ""],
    [undefined, ""],
  ])("sanitizePhoneNumber(%p) is %p", (text, masked) => {
    expect(sanitizePhoneNumber(text)).toBe(masked);
  });

  it("keeps only digits", () => {
    expect(cleanText("(201) 555-0123")).toBe("2015550123");
  });
});
