/** The user's newsletter subscriptions, one flag per category. */
export type BeehiivProfile = {
  newsletter: boolean;
  tutorials: boolean;
  localNews: boolean;
  /** False when the server has no e-mail address to subscribe. */
  isEmailAvailable: boolean;
};
