import type { NamespaceDeclaration } from "./procedure";

/** Procedures of the `competitions` namespace. */
export const competitions = {} satisfies NamespaceDeclaration;
