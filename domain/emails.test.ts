import { isValidLookingEmail, sanitizeEmail } from "./emails";

describe("isValidLookingEmail", () => {
  it.each([
    ["a plain address", "player@club.test", true],
    ["an address whose domain has no dot", "player@localhost", true],
    ["the special characters the standard allows", "a.b!#$%&'*+/=?^_`{|}~-c@x.io", true],
    ["a domain label with inner hyphens", "p@pickle-ball.club", true],
    ["no at sign", "player.club.test", false],
    ["a blank inside", "play er@club.test", false],
    ["blanks around it", " player@club.test ", false],
    ["a label that begins with a hyphen", "p@-club.test", false],
    ["a label that ends with a hyphen", "p@club-.test", false],
    ["an empty label", "p@club..test", false],
    ["a label of 64 characters", `p@${"a".repeat(64)}.test`, false],
    ["a label of 63 characters", `p@${"a".repeat(63)}.test`, true],
    ["a phone number", "(512) 555-0134", false],
  ])("%s", (_case, text, expected) => {
    expect(isValidLookingEmail(text)).toBe(expected);
  });
});

describe("sanitizeEmail", () => {
  it.each([
    [
      "keeps the ends of the name, the domain's first letter and the dot",
      "jordan@example.com",
      "jxxxxn@exxxxxe.xxx",
    ],
    ["masks everything after the first dot of the domain", "ab@mail.co.uk", "ab@mxxl.xxxxx"],
    ["leaves a one-letter name as it is", "a@b.c", "a@b.x"],
    [
      "leaves a text without a dot after its at sign unchanged",
      "player@localhost",
      "player@localhost",
    ],
    ["leaves a text without an at sign unchanged", "jordan.lee", "jordan.lee"],
    ["gives the empty text for nothing", undefined, ""],
  ])("%s", (_case, text, expected) => {
    expect(sanitizeEmail(text)).toBe(expected);
  });
});
