/*
 * Checks both directions between the price field's text and the stored cents, including text that
 * is empty, partly numeric or not a number.
 */
import { priceFromText, priceText } from "./priceText";

describe("price text", () => {
  it.each<[string, number | null | undefined]>([
    ["7.25", 725],
    ["3.456", 346],
    ["19.99", 1999],
    ["5.5", 550],
    [".5", 50],
    ["12abc", 1200],
    ["", null],
    ["abc", undefined],
    ["-4", 400],
  ])("%p stores %p", (typed, stored) => {
    // `toBe` tells null, an emptied price, from undefined, which keeps the old price.
    expect(priceFromText(typed).price).toBe(stored);
  });

  it("takes no minus sign", () => {
    expect(priceFromText("-4").text).toBe("4");
  });

  it.each<[number | "" | null, string]>([
    [725, "7.25"],
    [123450, "1234.50"],
    [null, ""],
    ["", "0.00"],
  ])("shows %p as %p", (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});
