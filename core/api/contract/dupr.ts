import type { NamespaceDeclaration } from "./procedure";

/** Procedures of the `dupr` namespace. */
export const dupr = {} satisfies NamespaceDeclaration;
