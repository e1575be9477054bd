import { z } from "zod";

import { mutation, type NamespaceDeclaration } from "./procedure";

/** Procedures of the `admin` namespace: staff test aids. */
export const admin = {
  /** Adds four test players rated by DUPR to the instance and its round robin. */
  addTestDuprUsersToSession: mutation(z.object({ instanceId: z.string() })).returns<void>(),
} satisfies NamespaceDeclaration;
