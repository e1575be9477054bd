/** Every key the app keeps in its persisted store; each value is the stored key. */
export enum StorageKey {
  /**
   * These strings name data already saved on devices, so changing one leaves the old value stored
   * but no longer found. The storage test expects each string to be its member name with the first
   * letter lowered, and it counts the members, so adding or removing one means updating that
   * count.
   */
  AcceptedTerms = "acceptedTerms",
  AcceptedTermsLocation = "acceptedTermsLocation",
  AnonymousUserLocation = "anonymousUserLocation",
  AppEnvironment = "appEnvironment",
  AppLaunchCount = "appLaunchCount",
  AppReviewDismissed = "appReviewDismissed",
  BeforeCompStartMessage = "beforeCompStartMessage",
  ChatNavMode = "chatNavMode",
  ChatSearchQuery = "chatSearchQuery",
  ChatDraftMessage = "chatDraftMessage",
  Claims = "claims",
  ClerkUserIdOnlyForLogging = "clerkUserIdOnlyForLogging",
  CourtSchedule = "courtSchedule",
  /**
   * The one exception to the naming rule: lowering only the first letter would give "deviceID".
   */
  DeviceID = "deviceId",
  DismissedContacts = "dismissedContacts",
  DismissedNotifications = "dismissedNotifications",
  DismissedOnboardingChecklist = "dismissedOnboardingChecklist",
  DismissedProfileCompletion = "dismissedProfileCompletion",
  DismissedTooManyNotificationsReminder = "dismissedTooManyNotificationsReminder",
  EnableLogging = "enableLogging",
  ForcedApiEndpoint = "forcedApiEndpoint",
  LastNotificationResponseId = "lastNotificationResponseId",
  MapCamera = "mapCamera",
  MapMode = "mapMode",
  MapVisibleBounds = "mapVisibleBounds",
  NewsletterOptIn = "newsletterOptIn",
  PendingCardPayment = "pendingCardPayment",
  PostSignInPath = "postSignInPath",
  RequestPostAuthHandler = "requestPostAuthHandler",
  SessionCreationDefaults = "sessionCreationDefaults",
  SessionFollowingFilter = "sessionFollowingFilter",
  SessionNearbyFilter = "sessionNearbyFilter",
  SessionStateFilter = "sessionStateFilter",
  SessionStatusFilter = "sessionStatusFilter",
  UpdateAvailableReminder = "updateAvailableReminder",
}

/** Keys that hold one item per object: the key, a separator and the object's id. */
export function itemKey(key: StorageKey, id: string | number, separator: ":" | "." = ":") {
  // itemKey(StorageKey.ChatDraftMessage, 42) gives "chatDraftMessage:42", and with "." it gives
  // "chatDraftMessage.42"; a reader must pass the writer's separator to find the item.
  return `${key}${separator}${id}`;
}
