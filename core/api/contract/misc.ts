import { z } from "zod";

import type { ShortlinkResolution } from "@/core/api/records/shortlink";

import { mutation, type NamespaceDeclaration } from "./procedure";

/** Procedures of the `misc` namespace. */
export const misc = {
  resolveShortlinkForUser: mutation(
    z.object({ slug: z.string(), shouldApplyInvite: z.boolean() }),
  ).returns<ShortlinkResolution | null>(),
} satisfies NamespaceDeclaration;
