import type { NamespaceDeclaration } from "./procedure";

/** Procedures of the `groups` namespace. */
export const groups = {} satisfies NamespaceDeclaration;
