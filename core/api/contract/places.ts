import type { NamespaceDeclaration } from "./procedure";

/** Procedures of the `places` namespace. */
export const places = {} satisfies NamespaceDeclaration;
