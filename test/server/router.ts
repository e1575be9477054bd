import { initTRPC, TRPCError, type AnyTRPCRouter, type TRPC_ERROR_CODE_KEY } from "@trpc/server";
import type { IncomingHttpHeaders } from "node:http";

import {
  contract,
  type Contract,
  type ParsedProcedureInput,
  type ProcedureDeclaration,
  type ProcedureResult,
} from "@/core/api/contract";
import type { FixtureAccount } from "@/test/fixtures/accounts";

import type { FixtureState } from "./implementations";

export type ServerContext = {
  headers: IncomingHttpHeaders;
  /** The fixture account whose session token came in "authorization", if any. */
  account: FixtureAccount | undefined;
  /** The server's changeable state. */
  state: FixtureState;
  setResponseHeader: (name: string, value: string) => void;
};

type ResolverOptions<D> = { input: ParsedProcedureInput<D>; ctx: ServerContext; path: string };
type AnyResolverOptions = { input: unknown; ctx: ServerContext; path: string };
type Resolver<D> = (
  options: ResolverOptions<D>,
) => ProcedureResult<D> | Promise<ProcedureResult<D>>;

/** One implementation per declared procedure, its result checked against the declaration. */
export type Implementations = {
  [N in keyof Contract]: { [P in keyof Contract[N]]: Resolver<Contract[N][P]> };
};

/** Stands in for a procedure in one test (any result; throw to fail). */
export type Override = (options: AnyResolverOptions) => unknown;

export function failure(code: TRPC_ERROR_CODE_KEY, message: string) {
  return new TRPCError({ code, message });
}

export function requireAccount(ctx: ServerContext): FixtureAccount {
  if (!ctx.account) throw failure("UNAUTHORIZED", "You must be signed in");
  return ctx.account;
}

const t = initTRPC.context<ServerContext>().create({ isServer: true });

/** The server's real router, built from the same declarations the app's client uses. */
export function buildRouter(
  implementations: Implementations,
  overrideFor: (path: string) => Override | undefined,
): AnyTRPCRouter {
  const namespaces: Record<string, AnyTRPCRouter> = {};
  for (const [namespace, declarations] of Object.entries(contract)) {
    const procedures: Record<string, unknown> = {};
    const resolvers = implementations[namespace as keyof Contract] as Record<string, Override>;
    for (const [name, declaration] of Object.entries(
      declarations as Record<string, ProcedureDeclaration>,
    )) {
      const path = `${namespace}.${name}`;
      const resolve = (options: { input: unknown; ctx: ServerContext }) =>
        (overrideFor(path) ?? resolvers[name])({ ...options, path });
      const base = declaration.input ? t.procedure.input(declaration.input) : t.procedure;
      procedures[name] =
        declaration.kind === "query" ? base.query(resolve) : base.mutation(resolve);
    }
    namespaces[namespace] = t.router(procedures as Parameters<typeof t.router>[0]);
  }
  return t.router(namespaces);
}
