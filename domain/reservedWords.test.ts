/*
 * Tries the reserved-name pattern on disguised spellings and near misses, and pins the order of
 * the invitation kinds.
 */
import { INVITATION_TYPES } from "./invitations";
import { RESERVED_WORD_PATTERN } from "./reservedWords";

describe("reserved words", () => {
  it.each(["Kovalo", "kovalo fans", "K0v4l0", "k.o.v.a.l.o", "KOVA|O", "The Kovai1o club"])(
    "%p holds the product name",
    (text) => {
      expect(RESERVED_WORD_PATTERN.test(text)).toBe(true);
    },
  );

  // "Koval" lacks the final O and "Volako" has the letters in another order.
  it.each(["Koval", "Pickleball club", "Volako"])("%p does not", (text) => {
    expect(RESERVED_WORD_PATTERN.test(text)).toBe(false);
  });

  it("lists the invitation kinds in order", () => {
    expect(INVITATION_TYPES).toEqual(["email", "phone", "user", "name", "invalid", "ignore"]);
  });
});
