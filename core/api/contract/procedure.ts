import type { z } from "zod";

export type ProcedureKind = "query" | "mutation";

/** A procedure's input schema; none for procedures called without input. */
export type InputSchema = z.ZodType | undefined;

/**
 * One server procedure as the app knows it: its kind, its input schema and (as a type only)
 * its result. The client's router type and the test server's router both come from these.
 */
export type ProcedureDeclaration<
  TKind extends ProcedureKind = ProcedureKind,
  TInput extends InputSchema = InputSchema,
  TResult = unknown,
> = {
  readonly kind: TKind;
  readonly input: TInput;
  /** Type-level only; never set. */
  readonly $result?: { value: TResult };
};

export type NamespaceDeclaration = Record<string, ProcedureDeclaration>;

function declare<TKind extends ProcedureKind>(kind: TKind) {
  return <TInput extends InputSchema = undefined>(input?: TInput) => ({
    returns: <TResult>(): ProcedureDeclaration<TKind, TInput, TResult> => ({
      kind,
      input: input as TInput,
    }),
  });
}

/** `query(schema).returns<Result>()`; `query()` for a query without input. */
export const query = declare("query");
/** `mutation(schema).returns<Result>()`; `mutation()` for a mutation without input. */
export const mutation = declare("mutation");

/** What a caller passes: nothing for no schema, optional when the schema accepts undefined. */
export type ProcedureInput<D> =
  D extends ProcedureDeclaration<ProcedureKind, infer S, unknown>
    ? S extends z.ZodType
      ? undefined extends z.input<S>
        ? z.input<S> | void
        : z.input<S>
      : void
    : never;

/** What an implementation receives once the schema has parsed the input. */
export type ParsedProcedureInput<D> =
  D extends ProcedureDeclaration<ProcedureKind, infer S, unknown>
    ? S extends z.ZodType
      ? z.output<S>
      : undefined
    : never;

export type ProcedureResult<D> =
  D extends ProcedureDeclaration<ProcedureKind, InputSchema, infer R> ? R : never;
