import type { NamespaceDeclaration } from "./procedure";

/** Procedures of the `sessions` namespace. */
export const sessions = {} satisfies NamespaceDeclaration;
