/*
 * Builds the in-memory sign-in and sign-up attempts as objects whose methods change the object's
 * own fields. Their async operations go through `backend.run`, while users, codes, link waits and
 * sessions come from the same backend. A sign-in must learn its user from `create` before a factor
 * or an e-mail link can finish it; a sign-up keeps a pending spec and makes the user only at the
 * end. Both finish in one closing step, `complete` or `finish`, which creates the session and then
 * calls `backend.changed()`.
 */
import { fakeClerkError } from "./errors";
import type { FakeUserData, FakeUserSpec } from "./user";

/** What a password reset ends in once the code is right (scripted by the controller). */
export type ResetOutcome = "complete" | "needs_second_factor" | "needs_new_password";

/** One e-mail link waiting to be opened; `cancel` ends the wait for good. */
export type EmailLinkWait = { opened: Promise<void>; cancel: () => void };

/** What the sign-in and sign-up resources need of the controller. */
export type AuthBackend = {
  /**
   * Receives the operation's name, its arguments and, as `fallback`, the default behaviour. The
   * checks and field changes of an operation sit inside `fallback`, so they happen only if it is
   * called.
   */
  run: <T>(operation: string, args: unknown, fallback: () => T | Promise<T>) => Promise<T>;
  findUserByEmail: (email: string) => FakeUserData | undefined;
  userForTicket: (ticket: string) => FakeUserData | undefined;
  createSession: (userId: string) => string;
  emailCode: () => string;
  resetOutcome: () => ResetOutcome;
  waitForEmailLink: () => EmailLinkWait;
  seedUser: (spec: FakeUserSpec) => FakeUserData;
  /** The fields the next sign-up create reports missing (service names). */
  signUpMissingFields: () => string[];
  /**
   * Call this after the fields are set, so that whoever is told of the change reads finished
   * values.
   */
  changed: () => void;
};

export type FakeFactor = { strategy: string; emailAddressId?: string; safeIdentifier?: string };
export type SignInStatus =
  | null
  | "needs_identifier"
  | "needs_first_factor"
  | "needs_second_factor"
  | "needs_new_password"
  | "complete";

function notFound() {
  return fakeClerkError("form_identifier_not_found", "Couldn't find your account.");
}

function invalidIdentifier() {
  return fakeClerkError("form_param_format_invalid", "Identifier is invalid.");
}

/** The service shows addresses masked: "r***@kovalo.test". */
export function maskEmail(email: string) {
  const at = email.indexOf("@");
  return at > 0 ? `${email[0]}***${email.slice(at)}` : email;
}

/**
 * A user's own `firstFactors` list replaces the default entirely, even when it is empty. In the
 * default list "password" comes last, and only for a user who has one.
 */
function factorsOf(user: FakeUserData): FakeFactor[] {
  const emailAddressId = `idn_email_${user.id}`;
  const email = { emailAddressId, safeIdentifier: maskEmail(user.email) };
  const wanted = user.firstFactors ?? [
    "email_link",
    "email_code",
    ...(user.password ? ["password"] : []),
  ];
  // The "email" prefix covers "email_link" and "email_code"; the reset strategy starts with
  // another word and has to be named. These share one address id, which a caller can pass on to
  // prepare or start the chosen factor.
  return wanted.map((strategy) =>
    strategy.startsWith("email") || strategy === "reset_password_email_code"
      ? { strategy, ...email }
      : strategy === "phone_code"
        ? { strategy, safeIdentifier: "+1******0100" }
        : { strategy },
  );
}

/** A sign-in attempt (the SDK's legacy `signIn` resource). */
export function createSignIn(backend: AuthBackend) {
  // Kept outside the resource so that callers cannot see it. It stays set between calls and ties a
  // later factor attempt to the account that `create` found.
  let user: FakeUserData | undefined;

  const signIn = {
    status: null as SignInStatus,
    identifier: null as string | null,
    createdSessionId: null as string | null,
    supportedFirstFactors: [] as FakeFactor[],
    firstFactorVerification: {
      status: null as null | "verified" | "unverified",
      strategy: null as string | null,
    },
    userData: { firstName: null as string | null, lastName: null as string | null, imageUrl: "" },

    // The shared end of the ticket, password, code and e-mail link paths. The session id is stored
    // before `changed()` is called, so a reader woken by it finds status and session together.
    complete(found: FakeUserData) {
      user = found;
      signIn.status = "complete";
      signIn.firstFactorVerification = { ...signIn.firstFactorVerification, status: "verified" };
      signIn.createdSessionId = backend.createSession(found.id);
      backend.changed();
      return signIn;
    },

    create: (params: {
      identifier?: string;
      password?: string;
      strategy?: string;
      ticket?: string;
      redirectUrl?: string;
    }) =>
      backend.run("signIn.create", params, () => {
        // A ticket stands for both identifier and password: it completes at once and skips the
        // checks below. A missing or unknown ticket throws before any field changes.
        if (params.strategy === "ticket") {
          const found = params.ticket ? backend.userForTicket(params.ticket) : undefined;
          if (!found) throw fakeClerkError("ticket_invalid", "The sign-in ticket is invalid.");
          return signIn.complete(found);
        }
        const identifier = params.identifier?.trim() ?? "";
        // Accepts something@something without spaces, or at least seven digits, spaces, brackets
        // or dashes after an optional plus. "+1 555 0100" passes with ten characters after the
        // plus, "12345" fails with five, and a blank identifier fails both tests.
        if (!/^\S+@\S+$/.test(identifier) && !/^\+?[\d\s()-]{7,}$/.test(identifier)) {
          throw invalidIdentifier();
        }
        const found = backend.findUserByEmail(identifier);
        if (!found) throw notFound();
        // Set before the password check, so after a wrong password the attempt still knows its
        // user and `attemptFirstFactor` can go on from there.
        user = found;
        signIn.identifier = found.email;
        // Drops the session id of an earlier completed attempt, since the same object is used
        // again.
        signIn.createdSessionId = null;
        signIn.userData = {
          firstName: found.firstName,
          lastName: found.lastName,
          imageUrl: found.imageUrl,
        };
        // Only an absent password leads on to the factor step. For a user whose stored password is
        // null, any string given here is refused as incorrect.
        if (params.password !== undefined) {
          if (params.password !== found.password) {
            throw fakeClerkError(
              "form_password_incorrect",
              "Password is incorrect.",
              "Password is incorrect. Try again, or use another method.",
            );
          }
          return signIn.complete(found);
        }
        signIn.status = "needs_first_factor";
        // A reset adds its own factor after the usual ones: a user with a password and no list of
        // their own gets "email_link", "email_code", "password", "reset_password_email_code". The
        // spread makes a copy, so the user's stored `firstFactors` stay as they were.
        signIn.supportedFirstFactors =
          params.strategy === "reset_password_email_code"
            ? [...factorsOf(found), ...factorsOf({ ...found, firstFactors: [params.strategy] })]
            : factorsOf(found);
        backend.changed();
        return signIn;
      }),

    prepareFirstFactor: (params: { strategy: string; emailAddressId?: string }) =>
      backend.run("signIn.prepareFirstFactor", params, () => {
        // Only notes which strategy is under way; the expected code is asked of the backend later,
        // when the attempt is made.
        signIn.firstFactorVerification = { status: "unverified", strategy: params.strategy };
        return signIn;
      }),

    attemptFirstFactor: (params: { strategy: string; code?: string; password?: string }) =>
      backend.run("signIn.attemptFirstFactor", params, () => {
        if (!user) throw notFound();
        // Every strategy other than "password" is checked against the one code from
        // `backend.emailCode()`, "phone_code" included.
        const ok =
          params.strategy === "password"
            ? params.password === user.password
            : params.code === backend.emailCode();
        if (!ok) {
          throw params.strategy === "password"
            ? fakeClerkError("form_password_incorrect", "Password is incorrect.")
            : fakeClerkError("form_code_incorrect", "Incorrect code.");
        }
        if (params.strategy === "reset_password_email_code") {
          const outcome = backend.resetOutcome();
          // Any other outcome becomes the status and ends the attempt without a session, and the
          // new password is not stored.
          if (outcome !== "complete") {
            signIn.status = outcome;
            backend.changed();
            return signIn;
          }
          // Writes onto the record that the backend's lookup returned, so a later password check
          // against that same record expects the new password.
          if (params.password !== undefined) user.password = params.password;
        }
        return signIn.complete(user);
      }),

    // Like the SDK: cancelling only stops the wait, so a cancelled flow never settles.
    createEmailLinkFlow: () => {
      let wait: EmailLinkWait | undefined;
      return {
        startEmailLinkFlow: (params: { emailAddressId?: string; redirectUrl?: string }) =>
          backend.run("signIn.startEmailLinkFlow", params, async () => {
            if (!user) throw notFound();
            // Held in a constant because another `create` may point `user` at a different account
            // while the link is awaited; the link must complete the sign-in it was started for.
            const found = user;
            wait = backend.waitForEmailLink();
            await wait.opened;
            return signIn.complete(found);
          }),
        // Does nothing before the flow has started. After two starts on one flow it ends only the
        // later wait.
        cancelEmailLinkFlow: () => wait?.cancel(),
      };
    },
  };
  return signIn;
}

export type FakeSignIn = ReturnType<typeof createSignIn>;

/** A sign-up attempt (the SDK's legacy `signUp` resource). */
export function createSignUp(backend: AuthBackend) {
  // The user to be made, held back until verification succeeds, so an abandoned sign-up adds no
  // user to the backend.
  let pending: FakeUserSpec | undefined;

  const signUp = {
    status: null as null | "missing_requirements" | "complete",
    emailAddress: null as string | null,
    firstName: null as string | null,
    lastName: null as string | null,
    unsafeMetadata: {} as Record<string, unknown>,
    unverifiedFields: [] as string[],
    missingFields: [] as string[],
    createdSessionId: null as string | null,
    createdUserId: null as string | null,
    verifications: { emailAddress: { status: null as null | "unverified" | "verified" } },

    // Shared by the code and e-mail link paths. The user is seeded first because the session needs
    // its id, and `changed()` comes last so that readers see the finished sign-up.
    finish() {
      if (!pending) throw fakeClerkError("form_param_missing", "Enter an email address.");
      const created = backend.seedUser(pending);
      signUp.status = "complete";
      signUp.unverifiedFields = [];
      signUp.verifications.emailAddress.status = "verified";
      signUp.createdUserId = created.id;
      signUp.createdSessionId = backend.createSession(created.id);
      backend.changed();
      return signUp;
    },

    create: (params: {
      emailAddress?: string;
      password?: string;
      firstName?: string;
      lastName?: string;
      unsafeMetadata?: Record<string, unknown>;
    }) =>
      backend.run("signUp.create", params, () => {
        // The fourth argument names the parameter, which lets a form show the message beside its
        // e-mail field.
        if (!params.emailAddress) {
          throw fakeClerkError(
            "form_param_missing",
            "Enter an email address.",
            "Enter an email address.",
            "email_address",
          );
        }
        // Runs before `pending` is replaced, so a refused address leaves an earlier attempt on
        // this object untouched.
        if (backend.findUserByEmail(params.emailAddress)) {
          throw fakeClerkError(
            "form_identifier_exists",
            "That email address is taken.",
            "That email address is taken. Please try another.",
            "email_address",
          );
        }
        pending = {
          email: params.emailAddress,
          password: params.password ?? null,
          firstName: params.firstName ?? null,
          lastName: params.lastName ?? null,
          unsafeMetadata: params.unsafeMetadata ?? {},
        };
        // Changes the existing object instead of making a new one, so references the caller
        // already holds see the new values. `verifications` is nested and is set separately below.
        Object.assign(signUp, {
          status: "missing_requirements",
          emailAddress: params.emailAddress,
          firstName: params.firstName ?? null,
          lastName: params.lastName ?? null,
          unsafeMetadata: params.unsafeMetadata ?? {},
          unverifiedFields: ["email_address"],
          missingFields: backend.signUpMissingFields(),
        });
        signUp.verifications.emailAddress.status = "unverified";
        backend.changed();
        return signUp;
      }),

    update: (params: Record<string, unknown>) =>
      backend.run("signUp.update", params, () => {
        // Later values win: `create` with first name "Ann" and then `update` with "Eva" seeds a
        // user called Eva. Only `pending` changes; the fields on `signUp` keep what `create`
        // wrote.
        pending = { ...(pending ?? { email: "" }), ...(params as Partial<FakeUserSpec>) };
        return signUp;
      }),

    prepareEmailAddressVerification: (params: { strategy: string; redirectUrl?: string }) =>
      backend.run("signUp.prepareEmailAddressVerification", params, () => signUp),

    attemptEmailAddressVerification: (params: { code: string }) =>
      backend.run("signUp.attemptEmailAddressVerification", params, () => {
        // A wrong code throws before `finish`, so the pending sign-up stays and can be tried
        // again.
        if (params.code !== backend.emailCode()) {
          throw fakeClerkError("form_code_incorrect", "Incorrect code.");
        }
        return signUp.finish();
      }),

    createEmailLinkFlow: () => {
      let wait: EmailLinkWait | undefined;
      return {
        startEmailLinkFlow: (params: { redirectUrl?: string }) =>
          backend.run("signUp.startEmailLinkFlow", params, async () => {
            // Nothing is checked before the wait; a sign-up without pending details fails in
            // `finish`, once the link has been opened.
            wait = backend.waitForEmailLink();
            await wait.opened;
            return signUp.finish();
          }),
        cancelEmailLinkFlow: () => wait?.cancel(),
      };
    },
  };
  return signUp;
}

export type FakeSignUp = ReturnType<typeof createSignUp>;
