import {
  fixtureAccount,
  fixtureAccounts,
  signedUpTokenFor,
  signUpAccounts,
  type FixtureAccount,
} from "@/test/fixtures/accounts";
import { fixtureId } from "@/test/fixtures/ids";

import {
  createSignIn,
  createSignUp,
  type AuthBackend,
  type EmailLinkWait,
  type FakeSignIn,
  type FakeSignUp,
  type ResetOutcome,
} from "./signIn";
import { applyContactOperation, applyPrimaryUpdate } from "./contacts";
import { makeUserData, makeUserResource, type FakeUserData, type FakeUserSpec } from "./user";
import { fixturePicture } from "@/test/fixtures/pictures";

/** The token-cache key under which the fake keeps its signed-in client. */
export const CLIENT_TOKEN_KEY = "__clerk_client_jwt";

export type FakeTokenCache = {
  getToken: (key: string) => Promise<string | undefined | null>;
  saveToken: (key: string, token: string) => Promise<void>;
  clearToken?: (key: string) => void | Promise<void>;
};

export type FakeActor = { sub: string; [claim: string]: unknown };

/** What the hooks render from; replaced on every change. */
export type AuthSnapshot = {
  loaded: boolean;
  sessionId: string | null;
  userId: string | null;
  actor: FakeActor | null;
  version: number;
};

type Script = (args: unknown) => unknown;

/**
 * How the next OAuth browser step ends: a new session for `oauthEmail`, closed by the user,
 * back without a session (optionally with the browser's error text), or failed outright.
 */
export type OAuthOutcome =
  | { kind: "session" }
  | { kind: "cancel" }
  | { kind: "no session"; error?: string }
  | { kind: "fail"; error: unknown };

function userDataOf(account: FixtureAccount): FakeUserData {
  return makeUserData({
    id: account.clerkId,
    email: account.email,
    password: account.password,
    firstName: account.profile.firstName,
    lastName: account.profile.lastName,
    imageUrl: account.imageUrl,
    publicMetadata: { ...account.publicMetadata },
    sessionToken: account.sessionToken,
  });
}

/**
 * Drives the fake auth SDK: seeds users, signs them in and out, and scripts answers and
 * errors of its operations. Shared by jest and the offline web build (as `__kovaloAuth`).
 */
const BROWSER_SESSION_KEY = "kovalo.fakeAuth.userId";

/** The browser tab's session storage: the preview keeps its sign-in across reloads. */
function tabSession(): Storage | undefined {
  try {
    if (typeof document === "undefined") return undefined;
    return (globalThis as { sessionStorage?: Storage }).sessionStorage;
  } catch {
    return undefined;
  }
}

export class FakeAuthController {
  private users = new Map<string, FakeUserData>();
  private sessions = new Map<string, { userId: string; actor: FakeActor | null }>();
  private tickets = new Map<string, string>();
  private scripts = new Map<string, Script[]>();
  private listeners = new Set<() => void>();
  private pendingEmailLinks: (() => void)[] = [];
  private lastUpdate = new Date("2026-01-01T00:00:00Z");
  private tokenCache: FakeTokenCache | undefined;
  private sessionCounter = 0;
  private loadingHeld = false;
  private snapshot: AuthSnapshot = {
    loaded: false,
    sessionId: null,
    userId: null,
    actor: null,
    version: 0,
  };

  /** Every operation the app asked for, in order, with its arguments. */
  calls: { operation: string; args: unknown }[] = [];
  /** The code that e-mail and phone code strategies accept. */
  code = "424242";
  /** E-mail links verify at once; when false they wait for `verifyEmailLinks`. */
  autoVerifyEmailLinks = true;
  /** The user an OAuth flow signs in (by e-mail); the fixture account by default. */
  oauthEmail: string | null = fixtureAccount.email;
  /** How OAuth flows end until changed. */
  oauthOutcome: OAuthOutcome = { kind: "session" };
  /** What a password reset ends in once its code is right. */
  resetOutcome: ResetOutcome = "complete";
  /** The fields a sign-up create reports missing (service names such as "first_name"). */
  signUpMissingFields: string[] = [];

  signIn: FakeSignIn;
  signUp: FakeSignUp;

  constructor() {
    this.signIn = createSignIn(this.backend);
    this.signUp = createSignUp(this.backend);
    this.reset();
  }

  // ---- set-up for tests and the preview ----

  /** Back to the start: the fixture users, signed out, nothing scripted. */
  reset() {
    this.users.clear();
    this.sessions.clear();
    this.tickets.clear();
    this.scripts.clear();
    this.calls = [];
    this.pendingEmailLinks = [];
    this.tokenCache = undefined;
    this.loadingHeld = false;
    this.autoVerifyEmailLinks = true;
    this.oauthEmail = fixtureAccount.email;
    this.oauthOutcome = { kind: "session" };
    this.resetOutcome = "complete";
    this.signUpMissingFields = [];
    for (const account of fixtureAccounts) this.addUser(userDataOf(account));
    this.resetAttempts();
    this.snapshot = { loaded: false, sessionId: null, userId: null, actor: null, version: 0 };
    this.emit();
  }

  seedUser(spec: FakeUserSpec): FakeUserData {
    const data = makeUserData(spec);
    this.addUser(data);
    this.changed();
    return data;
  }

  /** Signs a user in at once (the fixture account by default), optionally as an impersonation. */
  signInAs(idOrEmail: string = fixtureAccount.clerkId, actor: FakeActor | null = null) {
    const user = this.users.get(idOrEmail) ?? this.findUserByEmail(idOrEmail);
    if (!user) throw new Error(`fake auth: no user ${idOrEmail}`);
    this.activate(this.newSession(user.id, actor));
  }

  signInFixtureUser() {
    this.signInAs(fixtureAccount.clerkId);
  }

  /** Ends the session as if the service dropped it. */
  dropSession() {
    this.activate(null);
  }

  /** A ticket that signs the given user in (sign-in strategy "ticket"). */
  addTicket(ticket: string, idOrEmail: string = fixtureAccount.clerkId) {
    const user = this.users.get(idOrEmail) ?? this.findUserByEmail(idOrEmail);
    if (!user) throw new Error(`fake auth: no user ${idOrEmail}`);
    this.tickets.set(ticket, user.id);
  }

  /** Answers the next call of an operation with the given function (throw to fail it). */
  script(operation: string, answer: Script) {
    const queue = this.scripts.get(operation) ?? [];
    queue.push(answer);
    this.scripts.set(operation, queue);
  }

  failNext(operation: string, error: unknown) {
    this.script(operation, () => {
      throw error;
    });
  }

  /** Opens every e-mail link still waiting (cancelled flows no longer wait). */
  verifyEmailLinks() {
    const pending = this.pendingEmailLinks;
    this.pendingEmailLinks = [];
    for (const resolve of pending) resolve();
  }

  /** Opens the newest waiting e-mail link, as a user tapping it; false when none waits. */
  openEmailLink(): boolean {
    const open = this.pendingEmailLinks.pop();
    open?.();
    return Boolean(open);
  }

  get waitingEmailLinks() {
    return this.pendingEmailLinks.length;
  }

  /** Keeps the provider in its loading state until `finishLoading`. */
  holdLoading() {
    this.loadingHeld = true;
  }

  finishLoading() {
    this.loadingHeld = false;
    this.snapshot = { ...this.snapshot, loaded: true, version: this.snapshot.version + 1 };
    this.emit();
  }

  userData(idOrEmail: string) {
    return this.users.get(idOrEmail) ?? this.findUserByEmail(idOrEmail);
  }

  get currentUserId() {
    return this.snapshot.userId;
  }

  // ---- what the provider and hooks use ----

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.snapshot;

  /** Loads like the SDK does: restores a signed-in client from the token cache, if any. */
  async load(tokenCache: FakeTokenCache | undefined) {
    this.tokenCache = tokenCache;
    const remembered = tabSession()?.getItem(BROWSER_SESSION_KEY);
    if (remembered && !this.snapshot.userId && this.users.has(remembered)) {
      const sessionId = this.newSession(remembered, null);
      this.snapshot = { ...this.snapshot, sessionId, userId: remembered, actor: null };
    }
    if (tokenCache && !this.snapshot.userId) {
      try {
        const stored = await tokenCache.getToken(CLIENT_TOKEN_KEY);
        const userId = stored?.startsWith("fake-client:")
          ? stored.slice("fake-client:".length)
          : null;
        if (userId && this.users.has(userId)) {
          const sessionId = this.newSession(userId, null);
          this.snapshot = { ...this.snapshot, sessionId, userId, actor: null };
        }
      } catch {
        // An unreadable cache starts signed out, as the SDK does.
      }
    }
    if (this.loadingHeld) return;
    this.snapshot = { ...this.snapshot, loaded: true, version: this.snapshot.version + 1 };
    this.emit();
  }

  user() {
    const data = this.snapshot.userId ? this.users.get(this.snapshot.userId) : undefined;
    return data ? this.userResource(data) : null;
  }

  getToken = (_options?: unknown): Promise<string | null> =>
    this.run("getToken", _options, () => {
      const data = this.snapshot.userId ? this.users.get(this.snapshot.userId) : undefined;
      return data?.sessionToken ?? null;
    });

  signOut = (options?: unknown): Promise<void> =>
    this.run("signOut", options, () => {
      this.activate(null);
    });

  setActive = (params: { session: string | { id: string } | null }): Promise<void> =>
    this.run("setActive", params, () => {
      const id = typeof params.session === "string" ? params.session : (params.session?.id ?? null);
      if (id && !this.sessions.has(id)) throw new Error(`fake auth: no session ${id}`);
      this.activate(id);
    });

  startSSOFlow = (params: { strategy: string; redirectUrl?: string; unsafeMetadata?: unknown }) =>
    this.run("startSSOFlow", params, () => {
      const outcome = this.oauthOutcome;
      const user = this.oauthEmail ? this.findUserByEmail(this.oauthEmail) : undefined;
      if (outcome.kind === "fail") throw outcome.error;
      if (outcome.kind === "cancel" || !user) {
        return {
          createdSessionId: null,
          authSessionResult: { type: "cancel" },
          setActive: this.setActive,
        };
      }
      if (outcome.kind === "no session") {
        return {
          createdSessionId: null,
          authSessionResult:
            outcome.error === undefined
              ? { type: "success" }
              : { type: "error", error: outcome.error },
          setActive: this.setActive,
        };
      }
      return {
        createdSessionId: this.newSession(user.id, null),
        authSessionResult: { type: "success" },
        setActive: this.setActive,
        signIn: this.signIn,
        signUp: this.signUp,
      };
    });

  /** The client's sessions as the SDK lists them (for error reports). */
  clientInfo() {
    return {
      sessions: [...this.sessions.keys()].map((id) => ({
        id,
        status: id === this.snapshot.sessionId ? "active" : "ended",
        user: { id: this.sessions.get(id)?.userId },
      })),
      lastActiveSessionId: this.snapshot.sessionId,
      updatedAt: this.lastUpdate,
    };
  }

  // ---- inside ----

  private backend: AuthBackend = {
    run: (operation, args, fallback) => this.run(operation, args, fallback),
    findUserByEmail: (email) => this.findUserByEmail(email),
    userForTicket: (ticket) => {
      const id = this.tickets.get(ticket);
      return id ? this.users.get(id) : undefined;
    },
    createSession: (userId) => this.newSession(userId, null),
    emailCode: () => this.code,
    resetOutcome: () => this.resetOutcome,
    waitForEmailLink: (): EmailLinkWait => {
      if (this.autoVerifyEmailLinks) return { opened: Promise.resolve(), cancel: () => {} };
      let open: () => void = () => {};
      const opened = new Promise<void>((resolve) => {
        open = resolve;
      });
      this.pendingEmailLinks.push(open);
      return {
        opened,
        cancel: () => {
          this.pendingEmailLinks = this.pendingEmailLinks.filter((entry) => entry !== open);
        },
      };
    },
    // An address of a sign-up fixture account becomes that account, so the server knows it.
    seedUser: (spec) => {
      const account = signUpAccounts.find(
        (candidate) => candidate.email.toLowerCase() === spec.email.toLowerCase(),
      );
      if (account) {
        return this.seedUser({
          ...spec,
          id: account.clerkId,
          sessionToken: account.sessionToken,
          imageUrl: account.imageUrl,
        });
      }
      // Any other address: a token that tells the server who signed up, as the service would.
      const id = `user_signedup_${fixtureId(spec.email.toLowerCase()).slice(0, 8)}`;
      const user = {
        id,
        email: spec.email,
        firstName: spec.firstName ?? null,
        lastName: spec.lastName ?? null,
      };
      return this.seedUser({ ...spec, id, sessionToken: signedUpTokenFor(user) });
    },
    signUpMissingFields: () => [...this.signUpMissingFields],
    changed: () => this.changed(),
  };

  async run<T>(operation: string, args: unknown, fallback: () => T | Promise<T>): Promise<T> {
    this.calls.push({ operation, args });
    const scripted = this.scripts.get(operation)?.shift();
    if (scripted) return (await scripted(args)) as T;
    return fallback();
  }

  private addUser(data: FakeUserData) {
    this.users.set(data.id, data);
  }

  private findUserByEmail(email: string) {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  private newSession(userId: string, actor: FakeActor | null) {
    this.sessionCounter += 1;
    const id = `sess_fake${this.sessionCounter}`;
    this.sessions.set(id, { userId, actor });
    return id;
  }

  private resetAttempts() {
    this.signIn = createSignIn(this.backend);
    this.signUp = createSignUp(this.backend);
  }

  private activate(sessionId: string | null) {
    const session = sessionId ? this.sessions.get(sessionId) : undefined;
    this.snapshot = {
      ...this.snapshot,
      sessionId: session ? sessionId : null,
      userId: session?.userId ?? null,
      actor: session?.actor ?? null,
      version: this.snapshot.version + 1,
    };
    this.resetAttempts();
    const tab = tabSession();
    if (tab) {
      if (session) tab.setItem(BROWSER_SESSION_KEY, session.userId);
      else tab.removeItem(BROWSER_SESSION_KEY);
    }
    const cache = this.tokenCache;
    if (cache) {
      const saved = session
        ? cache.saveToken(CLIENT_TOKEN_KEY, `fake-client:${session.userId}`)
        : cache.clearToken?.(CLIENT_TOKEN_KEY);
      Promise.resolve(saved).catch(() => undefined);
    }
    this.emit();
  }

  private changed() {
    this.lastUpdate = new Date(this.lastUpdate.getTime() + 1000);
    this.snapshot = { ...this.snapshot, version: this.snapshot.version + 1 };
    this.emit();
  }

  private emit() {
    for (const listener of [...this.listeners]) listener();
  }

  private userResourceCache = new WeakMap<AuthSnapshot, ReturnType<typeof makeUserResource>>();

  private userResource(data: FakeUserData) {
    // One object per state, so hooks see a new user only after a change.
    const cached = this.userResourceCache.get(this.snapshot);
    if (cached && cached.id === data.id) return cached;
    const resource = makeUserResource(data, {
      update: (id, params) =>
        this.run("user.update", params, () => {
          const user = this.users.get(id);
          if (!user) return;
          applyPrimaryUpdate(user, params);
          const { firstName, lastName, unsafeMetadata } = params as Partial<FakeUserData>;
          if (firstName !== undefined) user.firstName = firstName;
          if (lastName !== undefined) user.lastName = lastName;
          if (unsafeMetadata !== undefined) user.unsafeMetadata = unsafeMetadata;
          this.changed();
        }),
      setProfileImage: (id, file) =>
        this.run("user.setProfileImage", { file }, () => {
          const user = this.users.get(id);
          if (user) user.imageUrl = fixturePicture("person", `${id}-${this.snapshot.version}`);
          this.changed();
        }),
      delete: (id) =>
        this.run("user.delete", { id }, () => {
          this.users.delete(id);
          this.activate(null);
        }),
      reload: () => this.run("user.reload", undefined, () => undefined),
      contact: (id, operation) =>
        this.run(`user.${operation.kind}`, operation, () => {
          const user = this.users.get(id);
          if (!user) return undefined;
          const entry = applyContactOperation(user, operation, this.code);
          this.changed();
          return entry;
        }),
    });
    this.userResourceCache.set(this.snapshot, resource);
    return resource;
  }
}

export const authController = new FakeAuthController();

// The web test build's controller, for the browser tests and the preview's console.
(globalThis as { __kovaloAuth?: FakeAuthController }).__kovaloAuth = authController;
