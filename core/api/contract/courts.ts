import type { NamespaceDeclaration } from "./procedure";

/** Procedures of the `courts` namespace. */
export const courts = {} satisfies NamespaceDeclaration;
