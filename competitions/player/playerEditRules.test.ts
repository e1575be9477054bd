/*
 * Checks validatePlayerEdit, and through two cases ratingOfText, with a table of form values, the
 * guest flag and the exact errors expected.
 */
import { ratingOfText, validatePlayerEdit, type PlayerEditFields } from "./playerEditRules";

/**
 * A valid form by default, so a case names just the fields it is about. An explicit undefined
 * rating overrides the 3.5, because the spread copies it.
 */
const fields = (change: Partial<PlayerEditFields>): PlayerEditFields => ({
  firstName: "Ada",
  lastName: "Lee",
  rating: 3.5,
  ...change,
});

describe("the player edit form's rules", () => {
  it.each([
    [
      "a guest without names needs both",
      fields({ firstName: "", lastName: " " }),
      true,
      {
        firstName: "First name is required",
        lastName: "Last name is required",
      },
    ],
    ["a member's names are free", fields({ firstName: "", lastName: "" }), false, {}],
    [
      "an untouched field of a player without a rating passes",
      fields({ rating: undefined }),
      false,
      {},
    ],
    [
      "an emptied field is below the range",
      fields({ rating: ratingOfText("") }),
      false,
      {
        rating: "Rating must be between 2.0 and 7.0.",
      },
    ],
    [
      "1.5 is below the range",
      fields({ rating: 1.5 }),
      false,
      { rating: "Rating must be between 2.0 and 7.0." },
    ],
    [
      "7.25 is above it",
      fields({ rating: 7.25 }),
      false,
      { rating: "Rating must be between 2.0 and 7.0." },
    ],
    [
      "7.5 is above it",
      fields({ rating: 7.5 }),
      true,
      { rating: "Rating must be between 2.0 and 7.0." },
    ],
    [
      "a text that is no number fails",
      fields({ rating: ratingOfText("x") }),
      false,
      {
        rating: "Rating must be a number",
      },
    ],
    ["2 passes", fields({ rating: 2 }), false, {}],
    ["7 passes", fields({ rating: 7 }), true, {}],
  ])("%s", (_case, values, isGuest, errors) => {
    // The whole object is compared, so an extra message on another field fails the case as well as
    // a missing one. The range is inclusive: 2 and 7 give an empty object.
    expect(validatePlayerEdit(values, isGuest)).toEqual(errors);
  });
});
