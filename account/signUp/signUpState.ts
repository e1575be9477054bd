/** The OAuth providers a new user can sign up with. */
export type SignUpOAuthStrategy = "google" | "facebook" | "apple";

/**
 * Holds the sign-up form's state and the pure reducer that changes it. An action first goes
 * through an inner switch, where Continue branches on whether a provider tile is marked; form
 * visibility and the button flag are then derived from the result. No account is created here: the
 * two proceed values are requests to the screen, which `clear_proceed` resets. Local checks and
 * the auth service share one error record with a single message per field, where null means none.
 */
export type SignUpValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /** null: not answered. */
  newsletter: boolean | null;
};

export type SignUpField = keyof SignUpValues;
/**
 * Every field must have an entry, so a new form field does not compile until `NO_ERRORS` lists it
 * too.
 */
export type SignUpErrors = Record<SignUpField, string | null>;

export type SignUpState = {
  selectedOAuthStrategy: SignUpOAuthStrategy | null;
  values: SignUpValues;
  errors: SignUpErrors;
  /**
   * Derived after each action from the marked tile; a value set inside `apply` would be
   * overwritten.
   */
  isFormVisible: boolean;
  isNewsletterVisible: boolean;
  /**
   * False only until the first action, which recalculates it. After that it is off only while a
   * tile is marked and the newsletter error shows.
   */
  isSubmitButtonEnabled: boolean;
  /** The screen should start this OAuth sign-up now. */
  proceedWithOAuth: SignUpOAuthStrategy | null;
  /** The screen should create the account from the form now. */
  proceedWithForm: boolean;
};

export type SignUpAction =
  | { type: "set_value"; name: SignUpField; value: string }
  | { type: "clear_errors" }
  /** `name` null: a service field with no form field; the error shows nowhere. */
  | { type: "set_error"; name: SignUpField | null; error: string | null }
  | { type: "click_oauth"; strategy: SignUpOAuthStrategy }
  | { type: "click_submit" }
  | { type: "clear_proceed" };

export const NEWSLETTER_REQUIRED = "You must make a selection to continue";

/** The auth service's field names, as its errors and missing fields name them. */
export const CLERK_FIELD_TO_SIGNUP_STATE_FIELD: ReadonlyMap<string, SignUpField> = new Map([
  ["first_name", "firstName"],
  ["last_name", "lastName"],
  ["email", "email"],
  ["email_address", "email"],
  ["password", "password"],
]);

/**
 * Spread into a new object wherever it is used, so no state holds this shared constant itself.
 */
const NO_ERRORS: SignUpErrors = {
  firstName: null,
  lastName: null,
  email: null,
  password: null,
  newsletter: null,
};

export function createInitialSignUpState({
  newsletterVisible,
  newsletterDefault,
}: {
  newsletterVisible: boolean;
  /**
   * Null leaves the question open, while false already counts as the answer "no" and raises no
   * error on Continue.
   */
  newsletterDefault: boolean | null;
}): SignUpState {
  return {
    selectedOAuthStrategy: null,
    values: { firstName: "", lastName: "", email: "", password: "", newsletter: newsletterDefault },
    errors: { ...NO_ERRORS },
    isFormVisible: true,
    isNewsletterVisible: newsletterVisible,
    isSubmitButtonEnabled: false,
    proceedWithOAuth: null,
    proceedWithForm: false,
  };
}

/**
 * The newsletter is left out because the emptiness test in `submitForm` would reject the valid
 * answer false; `newsletterMissing` checks it instead.
 */
const REQUIRED_TEXT: Record<Exclude<SignUpField, "newsletter">, string> = {
  firstName: "A first name is required.",
  lastName: "A last name is required.",
  email: "This field is required.",
  password: "A password is required.",
};

/**
 * Returns a state whose two derived flags may still be those of the previous state. Callers go
 * through `signUpReducer`, which corrects them.
 */
function apply(state: SignUpState, action: SignUpAction): SignUpState {
  switch (action.type) {
    case "set_value": {
      // Actions carry text, so "true" becomes true and other text, "false" included, becomes
      // false. Once answered, the question cannot return to null this way.
      const value = action.name === "newsletter" ? action.value === "true" : action.value;
      return {
        ...state,
        values: { ...state.values, [action.name]: value },
        errors: { ...state.errors, [action.name]: null },
      };
    }
    case "clear_errors":
      return { ...state, errors: { ...NO_ERRORS } };
    // Stops a pending form create even when `name` is null and no message is stored.
    case "set_error":
      return {
        ...state,
        errors: action.name ? { ...state.errors, [action.name]: action.error } : state.errors,
        proceedWithForm: false,
      };
    // The marked tile is tested first, so pressing it again unmarks it even if the question has
    // been answered meanwhile. Mark google, answer, press google: unmarked, nothing proceeds.
    // Press apple instead: the mark goes and apple proceeds.
    case "click_oauth": {
      if (state.selectedOAuthStrategy === action.strategy) {
        return { ...state, selectedOAuthStrategy: null };
      }
      // Looks at the answer alone, not at whether the question is visible. With a hidden question
      // and no default, a tile is therefore only marked and Continue has to follow.
      if (state.values.newsletter === null) {
        return { ...state, selectedOAuthStrategy: action.strategy };
      }
      return { ...state, selectedOAuthStrategy: null, proceedWithOAuth: action.strategy };
    }
    case "click_submit":
      return state.selectedOAuthStrategy ? submitOAuth(state) : submitForm(state);
    case "clear_proceed":
      return { ...state, proceedWithForm: false, proceedWithOAuth: null };
  }
}

function newsletterMissing(state: SignUpState) {
  return state.values.newsletter === null && state.isNewsletterVisible;
}

function submitOAuth(state: SignUpState): SignUpState {
  const errors = newsletterMissing(state)
    ? { ...state.errors, newsletter: NEWSLETTER_REQUIRED }
    : state.errors;
  // An existing newsletter error stops this path as well. Errors of the other fields are not
  // looked at, since the form is hidden while a tile is marked.
  if (errors.newsletter) return { ...state, errors };
  return { ...state, errors, proceedWithOAuth: state.selectedOAuthStrategy };
}

function submitForm(state: SignUpState): SignUpState {
  // Starts from the messages already there, so a server error on a filled field survives and
  // blocks Continue until `set_value` clears it.
  const errors = { ...state.errors };
  for (const field of Object.keys(REQUIRED_TEXT) as (keyof typeof REQUIRED_TEXT)[]) {
    // Only an empty string counts as missing; a single space passes. For an empty field the
    // required text replaces an earlier message.
    if (!state.values[field]) errors[field] = REQUIRED_TEXT[field];
  }
  if (newsletterMissing(state)) errors.newsletter = NEWSLETTER_REQUIRED;
  const blocked = Object.values(errors).some((error) => error !== null);
  return { ...state, errors, proceedWithForm: !blocked };
}

/** The sign-up screen's one state change; the form and button flags follow the rest. */
export function signUpReducer(state: SignUpState, action: SignUpAction): SignUpState {
  const next = apply(state, action);
  // Read from `next`, not `state`, so the flags match the action just applied. With apple marked
  // and the newsletter error set, the button is off; answering clears the error and turns it on
  // again.
  const tile = next.selectedOAuthStrategy !== null;
  return {
    ...next,
    isFormVisible: !tile,
    isSubmitButtonEnabled: !tile || next.errors.newsletter === null,
  };
}
