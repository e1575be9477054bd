/*
 * Checks the sign-up reducer as a pure function: a case starts from a state, folds a list of
 * actions over it and compares only the parts of the result it names. Three start states cover the
 * main situations: question hidden, question asked but unanswered, and a complete form. Because
 * the reducer recomputes the form and button flags after an action, cases can assert them without
 * rendering a screen. Separate tests cover the full initial state, the field name map and that the
 * input state is not mutated.
 */
import {
  CLERK_FIELD_TO_SIGNUP_STATE_FIELD,
  createInitialSignUpState,
  NEWSLETTER_REQUIRED,
  signUpReducer,
  type SignUpAction,
  type SignUpState,
} from "./signUpState";

/**
 * The answer is null here just as in `asked`, so a different outcome between the two comes from
 * the question's visibility alone.
 */
const hidden = createInitialSignUpState({ newsletterVisible: false, newsletterDefault: null });
const asked = createInitialSignUpState({ newsletterVisible: true, newsletterDefault: null });
/**
 * Copies `asked`, so it has no errors and no pending proceed. The newsletter answer is true, which
 * lets an OAuth tile proceed without Continue.
 */
const filled: SignUpState = {
  ...asked,
  values: { firstName: "Ana", lastName: "Bo", email: "a@b.test", password: "pw", newsletter: true },
};
/**
 * Each action gets the state the previous one returned, so a case can play a whole series of
 * presses and edits.
 */
const run = (state: SignUpState, ...actions: SignUpAction[]) =>
  actions.reduce(signUpReducer, state);

describe("createInitialSignUpState", () => {
  it("starts with empty fields, the default answer and Continue off", () => {
    // Compares the whole object, so a field added to the state has to be added here too. The
    // default `false` must come out as false, not null, because false is already an answer.
    expect(createInitialSignUpState({ newsletterVisible: true, newsletterDefault: false })).toEqual(
      {
        selectedOAuthStrategy: null,
        values: { firstName: "", lastName: "", email: "", password: "", newsletter: false },
        errors: { firstName: null, lastName: null, email: null, password: null, newsletter: null },
        isFormVisible: true,
        isNewsletterVisible: true,
        isSubmitButtonEnabled: false,
        proceedWithOAuth: null,
        proceedWithForm: false,
      },
    );
  });
});

describe("CLERK_FIELD_TO_SIGNUP_STATE_FIELD", () => {
  // Two service names lead to the same `email` field. The `constructor` row guards the use of a
  // Map: looked up on a plain object, that key would find an inherited function instead of
  // undefined.
  it.each([
    ["first_name", "firstName"],
    ["last_name", "lastName"],
    ["email", "email"],
    ["email_address", "email"],
    ["password", "password"],
    ["username", undefined],
    ["constructor", undefined],
  ])("%s maps to %s", (field, mapped) => {
    expect(CLERK_FIELD_TO_SIGNUP_STATE_FIELD.get(field)).toBe(mapped);
  });
});

/**
 * A row holds the title, the start state, the actions in order and the part of the final state to
 * compare. Rows can share the start states because the reducer returns new objects instead of
 * changing its input.
 */
const cases: [string, SignUpState, SignUpAction[], Partial<SignUpState>][] = [
  [
    "a first change enables Continue",
    asked,
    [{ type: "set_value", name: "firstName", value: "Ana" }],
    { isSubmitButtonEnabled: true },
  ],
  [
    "the newsletter answer is stored as a boolean and clears its error",
    { ...asked, errors: { ...asked.errors, newsletter: NEWSLETTER_REQUIRED } },
    [{ type: "set_value", name: "newsletter", value: "false" }],
    {
      values: { ...asked.values, newsletter: false },
      errors: { ...asked.errors, newsletter: null },
    },
  ],
  [
    "an edit clears that field's error only",
    { ...filled, errors: { ...filled.errors, email: "taken", password: "weak" } },
    [{ type: "set_value", name: "email", value: "c@d.test" }],
    { errors: { ...filled.errors, password: "weak" } },
  ],
  [
    "clear_errors clears all five",
    {
      ...asked,
      errors: { firstName: "a", lastName: "b", email: "c", password: "d", newsletter: "e" },
    },
    [{ type: "clear_errors" }],
    { errors: asked.errors },
  ],
  [
    "set_error stops a pending create",
    { ...filled, proceedWithForm: true },
    [{ type: "set_error", name: "email", error: "taken" }],
    { proceedWithForm: false, errors: { ...filled.errors, email: "taken" } },
  ],
  [
    "set_error for an unmapped field shows nowhere",
    filled,
    [{ type: "set_error", name: null, error: "odd" }],
    { errors: filled.errors },
  ],
  [
    "a tile with the question unanswered only marks it and hides the form",
    asked,
    [{ type: "click_oauth", strategy: "google" }],
    { selectedOAuthStrategy: "google", isFormVisible: false, proceedWithOAuth: null },
  ],
  [
    "a second press on the marked tile unmarks it",
    asked,
    [
      { type: "click_oauth", strategy: "google" },
      { type: "click_oauth", strategy: "google" },
    ],
    { selectedOAuthStrategy: null, isFormVisible: true },
  ],
  [
    "another tile moves the mark",
    asked,
    [
      { type: "click_oauth", strategy: "google" },
      { type: "click_oauth", strategy: "apple" },
    ],
    { selectedOAuthStrategy: "apple" },
  ],
  [
    "a tile with the question answered proceeds at once",
    filled,
    [{ type: "click_oauth", strategy: "facebook" }],
    { selectedOAuthStrategy: null, proceedWithOAuth: "facebook", isFormVisible: true },
  ],
  [
    "Continue with a tile and no answer raises the newsletter error and disables Continue",
    asked,
    [{ type: "click_oauth", strategy: "apple" }, { type: "click_submit" }],
    {
      errors: { ...asked.errors, newsletter: NEWSLETTER_REQUIRED },
      proceedWithOAuth: null,
      isSubmitButtonEnabled: false,
    },
  ],
  [
    "answering then Continue proceeds with the marked tile, which stays marked",
    asked,
    [
      { type: "click_oauth", strategy: "apple" },
      { type: "click_submit" },
      { type: "set_value", name: "newsletter", value: "true" },
      { type: "click_submit" },
    ],
    { selectedOAuthStrategy: "apple", proceedWithOAuth: "apple", isSubmitButtonEnabled: true },
  ],
  [
    "with the question hidden a tile only marks; Continue proceeds with no answer",
    hidden,
    [{ type: "click_oauth", strategy: "google" }, { type: "click_submit" }],
    { proceedWithOAuth: "google", errors: hidden.errors },
  ],
  [
    "Continue with everything empty sets all five messages at once",
    asked,
    [{ type: "click_submit" }],
    {
      proceedWithForm: false,
      errors: {
        firstName: "A first name is required.",
        lastName: "A last name is required.",
        email: "This field is required.",
        password: "A password is required.",
        newsletter: NEWSLETTER_REQUIRED,
      },
    },
  ],
  [
    "a hidden question asks for no answer",
    { ...hidden, values: { ...filled.values, newsletter: null } },
    [{ type: "click_submit" }],
    { proceedWithForm: true, errors: hidden.errors },
  ],
  [
    "an earlier server error blocks Continue until edited",
    { ...filled, errors: { ...filled.errors, email: "That email address is taken." } },
    [{ type: "click_submit" }],
    { proceedWithForm: false },
  ],
  [
    "a filled form proceeds",
    filled,
    [{ type: "click_submit" }],
    { proceedWithForm: true, errors: filled.errors },
  ],
  [
    "clear_proceed clears both flags",
    { ...filled, proceedWithForm: true, proceedWithOAuth: "google" },
    [{ type: "clear_proceed" }],
    { proceedWithForm: false, proceedWithOAuth: null },
  ],
];

describe("signUpReducer", () => {
  // The title uses up the first element through `%s`, but it is still passed to the callback,
  // hence the ignored first parameter.
  it.each(cases)("%s", (_, start, actions, expected) => {
    // Properties left out of `expected` are not compared, but a listed null is. The row that edits
    // `email` therefore proves both that its error became null and that "weak" stayed on
    // `password`.
    expect(run(start, ...actions)).toMatchObject(expected);
  });

  it("leaves the state it was given unchanged", () => {
    // The copy must be deep: a shallow one would share `values` and `errors` with `asked` and
    // change along with them, so a mutation would go unseen.
    const before = structuredClone(asked);
    // The submit writes to `errors` and the edit writes to `values`, so both nested objects are
    // put to the test.
    run(asked, { type: "click_submit" }, { type: "set_value", name: "email", value: "x" });
    expect(asked).toEqual(before);
  });
});
