/** Rating sources of a skill level, as the server names them. */
export type SkillLevelSource = "self-reported" | "dupr" | "utrp" | "wpr" | "utpr" | "ctpr";

/** The server's record of the signed-in user (`user.profile_v2`). */
export type UserProfile = {
  id: string;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  gender: string | null;
  skillLevel: number | null;
  skillLevelSource: SkillLevelSource | null;
  duprId: string | null;
  stripeConnectId: string | null;
  /** Lower-case ISO 4217 code. */
  currency: string | null;
  venmo: string | null;
  paypal: string | null;
  cashApp: string | null;
  /** The push token the server holds for the user. */
  expoPushToken: string | null;
  allowPushNotifications: boolean;
  /** ISO time of the consent; absent until given. */
  acceptedRefundAndPaymentTermsAt?: string | null;
};
