/**
 * Placeholder until the analytics set-up exists: sign-out calls it to forget the analytics
 * identity. Does nothing yet.
 */
export function resetAnalyticsIdentity() {}
