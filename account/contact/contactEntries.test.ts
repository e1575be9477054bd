/*
 * Pins the text and ordering helpers behind the contact lists using plain values, with no
 * rendering. In the tables, the first column only names the case through %s.
 */
import {
  addEmailErrorText,
  resendWaitText,
  sortContactEntries,
  verificationBadge,
} from "./contactEntries";

describe("contact entries", () => {
  it.each([
    ["a verified entry has no badge", "verified", null],
    ["an unverified one says so", "unverified", "Unverified"],
    ["another status shows with a capital", "expired", "Expired"],
    ["a missing status reads unverified", null, "Unverified"],
  ])("%s", (_case, status, badge) => {
    expect(verificationBadge(status)).toBe(badge);
  });

  it("sorts by a locale-aware comparison", () => {
    // Comparing by character code would put "É" after "z"; the expected order has it between "a"
    // and "z".
    const entries = ["zoe@x.test", "Émile@x.test", "adam@x.test"].map((text, index) => ({
      id: String(index),
      text,
      status: "verified",
    }));
    expect(sortContactEntries(entries).map((entry) => entry.text)).toEqual([
      "adam@x.test",
      "Émile@x.test",
      "zoe@x.test",
    ]);
  });

  // The first case proves two limits at once: the second error is ignored, and only the first
  // "email_address" in the message is replaced.
  it.each([
    [
      "the first email_address of the first error becomes Email address",
      {
        errors: [
          { longMessage: "email_address must be a valid email_address." },
          { longMessage: "x" },
        ],
      },
      "Email address must be a valid email_address.",
    ],
    ["a failure without a list keeps its message", new Error("Network down"), "Network down"],
  ])("%s", (_case, error, text) => {
    expect(addEmailErrorText(error)).toBe(text);
  });

  // One second is the only singular case, so 60 and 1 cover both wordings.
  it.each([
    [60, "You can try resending in 60 seconds"],
    [1, "You can try resending in 1 second"],
  ])("counts %i", (seconds, text) => {
    expect(resendWaitText(seconds)).toBe(text);
  });
});
