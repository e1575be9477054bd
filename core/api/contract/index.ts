import type {
  TRPCBuiltRouter,
  TRPCDefaultErrorShape,
  TRPCMutationProcedure,
  TRPCQueryProcedure,
} from "@trpc/server";

import { admin } from "./admin";
import { blog } from "./blog";
import { competitions } from "./competitions";
import { courts } from "./courts";
import { dupr } from "./dupr";
import { groups } from "./groups";
import { misc } from "./misc";
import { places } from "./places";
import { schedules } from "./schedules";
import { sessions } from "./sessions";
import { stats } from "./stats";
import { stripe } from "./stripe";
import { user } from "./user";
import type {
  ProcedureDeclaration,
  ProcedureInput,
  ProcedureKind,
  ProcedureResult,
} from "./procedure";

export * from "./procedure";

/** Every server procedure the app calls, by namespace. */
export const contract = {
  admin,
  blog,
  competitions,
  courts,
  dupr,
  groups,
  misc,
  places,
  schedules,
  sessions,
  stats,
  stripe,
  user,
};

export type Contract = typeof contract;

// Apart from the contract, so that the client's start does not load every schema for it.
export { API_PATH } from "../apiPath";

type ProcedureOf<D> =
  D extends ProcedureDeclaration<infer K extends ProcedureKind>
    ? K extends "query"
      ? TRPCQueryProcedure<{ input: ProcedureInput<D>; output: ProcedureResult<D>; meta: object }>
      : TRPCMutationProcedure<{
          input: ProcedureInput<D>;
          output: ProcedureResult<D>;
          meta: object;
        }>
    : never;

type RouterRecordOf<C> = {
  [N in keyof C]: { [P in keyof C[N]]: ProcedureOf<C[N][P]> };
};

/** The server's router as the client sees it: types only, nothing of the server at run time. */
export type AppRouter = TRPCBuiltRouter<
  { ctx: object; meta: object; errorShape: TRPCDefaultErrorShape; transformer: false },
  RouterRecordOf<Contract>
>;
