import type { NamespaceDeclaration } from "./procedure";

/** Procedures of the `blog` namespace. */
export const blog = {} satisfies NamespaceDeclaration;
