import { z } from "zod";

import type { BeehiivProfile } from "@/core/api/records/beehiivProfile";
import type { ChatToken } from "@/core/api/records/chatToken";
import type { UserProfile } from "@/core/api/records/userProfile";

import { mutation, query, type NamespaceDeclaration } from "./procedure";

const chatPlace = z.union([
  z.object({ courtId: z.string() }),
  z.object({ groupSlug: z.string() }),
  z.object({ sessionSlug: z.string(), instanceSlug: z.string() }),
]);

const text = z.string().nullable();

/** Columns of the user's row that the app writes (snake_case, as the server names them). */
const userUpdate = z
  .object({
    expo_push_token: text,
    allow_push_notifications: z.boolean(),
    currency: text,
    venmo: text,
    paypal: text,
    cash_app: text,
    gender: text,
    skill_level_source: text,
    "skill_level.self-reported": z.number().nullable(),
    is_beginner: z.boolean(),
  })
  .partial();

/** Procedures of the `user` namespace. */
export const user = {
  profile_v2: query().returns<UserProfile>(),
  update: mutation(userUpdate).returns<void>(),
  clearExpoPushToken: mutation().returns<void>(),
  chatToken: query(chatPlace.optional()).returns<ChatToken>(),
  /** Travels alone (context `skipBatch`). */
  beehiivProfile: query().returns<BeehiivProfile>(),
} satisfies NamespaceDeclaration;
