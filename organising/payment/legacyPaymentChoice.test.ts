/*
 * Checks the pure functions that turn the four payment fields into a set of choices and a changed
 * set back into field changes, along with the summary's wording and the test link's amount. Rows
 * built through `values` list only what differs from an empty record.
 */
import {
  changesForChoices,
  legacyChoices,
  paymentWaysText,
  testLinkAmount,
  type LegacyPaymentChoice,
} from "./legacyPaymentChoice";

type Values = Parameters<typeof legacyChoices>[0];
/**
 * Null means not offered. An empty string is a different state: chosen, but not typed yet.
 */
const none: Values = { venmo: null, cashApp: null, paypal: null, price: null };
const values = (changes: Partial<Values>): Values => ({ ...none, ...changes });
const set = (...choices: LegacyPaymentChoice[]) => new Set(choices);

describe("legacyChoices", () => {
  it.each<[string, Partial<Values>, LegacyPaymentChoice[]]>([
    ["nothing offered is No thanks", {}, ["none"]],
    ["an empty handle still counts as offered", { venmo: "" }, ["venmo"]],
    ["the handles keep the table's order", { paypal: "p", venmo: "v" }, ["venmo", "paypal"]],
    ["a price without a typed handle is Other", { price: 500 }, ["other"]],
    ["the empty price text is Other too", { price: "" }, ["other"]],
    [
      "an empty handle beside a price keeps Other",
      { cashApp: "", price: 500 },
      ["cashApp", "other"],
    ],
    ["a typed handle takes Other away", { cashApp: "abc", price: 500 }, ["cashApp"]],
  ])("%s", (_, changes, chosen) => {
    // Spreading the set keeps its insertion order, so this also checks order: `paypal` given
    // before `venmo` still comes out second.
    expect([...legacyChoices(values(changes))]).toEqual(chosen);
  });
});

describe("changesForChoices", () => {
  // A null `cashApp` and the absent `paypal` both stand for a handle the profile lacks.
  const profile = { venmo: "riley-v", cashApp: null };
  it.each<[string, LegacyPaymentChoice[], LegacyPaymentChoice[], object]>([
    [
      "No thanks clears all four fields",
      ["venmo", "other"],
      ["venmo", "other", "none"],
      { price: null, venmo: null, cashApp: null, paypal: null },
    ],
    ["a chosen handle comes from the profile", ["none"], ["none", "venmo"], { venmo: "riley-v" }],
    ["a handle the profile lacks starts empty", ["none"], ["none", "cashApp"], { cashApp: "" }],
    ["an un-chosen handle is dropped", ["venmo", "paypal"], ["paypal"], { venmo: null }],
    ["Other asks for a price", ["none"], ["none", "other"], { price: "" }],
    ["un-choosing Other drops the price", ["venmo", "other"], ["venmo"], { price: null }],
    ["un-choosing No thanks alone changes nothing", ["none"], [], {}],
  ])("%s", (_, before, after, changes) => {
    // Going from No thanks to an empty set gives no changes, so the record stays all null and
    // `legacyChoices` reads it as No thanks again.
    expect(changesForChoices(set(...before), set(...after), profile)).toEqual(changes);
  });
});

describe("paymentWaysText", () => {
  it.each<[Partial<Values>, string[]]>([
    [{ venmo: "v", paypal: "p" }, ["Venmo", "PayPal"]],
    [{ venmo: "" }, ["Venmo", "other payment method"]],
    [{}, ["other payment method"]],
  ])("%p reads %p", (changes, ways) => {
    expect(paymentWaysText(values(changes))).toEqual(ways);
  });
});

describe("testLinkAmount", () => {
  it.each<[Values["price"] | undefined, number]>([
    [1250, 12.5],
    ["", 0],
    [null, 10],
    [undefined, 10],
  ])("a price of %p asks for %p", (price, amount) => {
    // A number is in cents, so 1250 becomes 12.5. The empty text gives 0, not the fallback of 10.
    expect(testLinkAmount(price)).toBe(amount);
  });
});
