import type { NamespaceDeclaration } from "./procedure";

/** Procedures of the `admin` namespace. */
export const admin = {} satisfies NamespaceDeclaration;
