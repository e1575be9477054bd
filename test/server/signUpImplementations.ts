import { signUpAccounts } from "@/test/fixtures/accounts";

import type { FixtureState, StateAccount } from "./implementations";
import { failure } from "./router";

/**
 * When the server "creates" a new account's profile: after this many failed reads, or this many
 * milliseconds after the gate was set.
 */
export type ProfileGate = { failedReads: number } | { afterMs: number };

type OpenGate = { readsLeft: number; readyAt: number };

// Keyed by the state's own account records, so a server reset starts every gate over.
const gates = new WeakMap<StateAccount, OpenGate>();

/** The gate a freshly signed-up account starts with: two reads fail. */
export const DEFAULT_PROFILE_GATE: ProfileGate = { failedReads: 2 };

function gateFor(account: StateAccount): OpenGate | undefined {
  const known = gates.get(account);
  const signedUp =
    account.signedUp || signUpAccounts.some((entry) => entry.clerkId === account.clerkId);
  if (known || !signedUp) return known;
  const fresh = openGate(DEFAULT_PROFILE_GATE);
  gates.set(account, fresh);
  return fresh;
}

function openGate(gate: ProfileGate): OpenGate {
  return "failedReads" in gate
    ? { readsLeft: gate.failedReads, readyAt: 0 }
    : { readsLeft: 0, readyAt: Date.now() + gate.afterMs };
}

/** Sets when the server has the profile of a signed-up account (tests only). */
export function delayProfile(state: FixtureState, clerkId: string, gate: ProfileGate) {
  const account = state.accounts.find((entry) => entry.clerkId === clerkId);
  if (!account) throw new Error(`test server: no account ${clerkId}`);
  gates.set(account, openGate(gate));
}

/** The profile, or "not found" while the server is still creating it. */
export function profileOnceCreated(account: StateAccount) {
  const gate = gateFor(account);
  if (gate && (gate.readsLeft > 0 || Date.now() < gate.readyAt)) {
    gate.readsLeft = Math.max(0, gate.readsLeft - 1);
    throw failure("NOT_FOUND", "User profile not found");
  }
  return account.profile;
}
