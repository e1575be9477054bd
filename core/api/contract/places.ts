import { query, type NamespaceDeclaration } from "./procedure";

/** Procedures of the `places` namespace. */
export const places = {
  /** The server's coarse guess of where the device is (from its network address). */
  myLocation: query().returns<{ lng: number; lat: number }>(),
} satisfies NamespaceDeclaration;
