import { z } from "zod";

import { mutation, type NamespaceDeclaration } from "./procedure";

/** Procedures of the `groups` namespace. */
export const groups = {
  /** New-session alerts of one joined group. */
  updateMemberNotifications: mutation(
    z.object({ groupId: z.string(), allow: z.boolean() }),
  ).returns<void>(),
} satisfies NamespaceDeclaration;
