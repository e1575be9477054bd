import type { NamespaceDeclaration } from "./procedure";

/** Procedures of the `stripe` namespace. */
export const stripe = {} satisfies NamespaceDeclaration;
