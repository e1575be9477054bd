/*
 * Runs the three handle parsers over one table of accepted texts and one of refused texts. Each
 * row carries the parser itself as its first value, so a single test body serves all three apps.
 */
import { parseCashAppUsername, parsePaypalUsername, parseVenmoUsername } from "./payHandles";

describe("pay handle parsers", () => {
  it.each<[(text: string) => string, string, string]>([
    [parseVenmoUsername, "@john-doe", "john-doe"],
    [parseVenmoUsername, "https://venmo.com/u/john_doe/", "john_doe"],
    [parseVenmoUsername, "https://account.venmo.com/u/JaneDoe", "JaneDoe"],
    [parseVenmoUsername, "  john-doe  ", "john-doe"],
    [parseCashAppUsername, "$abc", "abc"],
    [parseCashAppUsername, "https://cash.app/$abc/", "abc"],
    [parseCashAppUsername, "@a", "a"],
    [parsePaypalUsername, "https://paypal.me/abc_1", "abc_1"],
    [parsePaypalUsername, "abc", "abc"],
  ])("%p reads %p as %p", (parse, text, handle) => {
    expect(parse(text)).toBe(handle);
  });

  // toThrow with a string looks for a substring, so a row may give just the start of the message.
  // The " abcd " row shows that matching uses the trimmed text, four letters against Venmo's
  // minimum of five, while the error quotes the text untrimmed.
  it.each<[(text: string) => string, string, string]>([
    [parseVenmoUsername, "abcd", "Invalid Venmo username: abcd"],
    [parseVenmoUsername, " abcd ", "Invalid Venmo username:  abcd "],
    [parseVenmoUsername, "https://evil.example/u/john_doe", "Invalid Venmo username"],
    [parseCashAppUsername, "ab-c", "Invalid Cash App username: ab-c"],
    [parsePaypalUsername, "a".repeat(21), `Invalid Paypal username: ${"a".repeat(21)}`],
    [parsePaypalUsername, "javascript:alert(1)", "Invalid Paypal username"],
  ])("%p refuses %p", (parse, text, message) => {
    expect(() => parse(text)).toThrow(message);
  });
});
