import type { NamespaceDeclaration } from "./procedure";

/** Procedures of the `schedules` namespace. */
export const schedules = {} satisfies NamespaceDeclaration;
