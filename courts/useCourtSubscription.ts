/** What the follow controls read and call. */
export type CourtSubscription = {
  isLoading: boolean;
  isSubscribed: boolean;
  subscribe: () => Promise<void>;
  unsubscribe: () => Promise<void>;
};

const NOT_FOLLOWING: CourtSubscription = {
  isLoading: false,
  isSubscribed: false,
  subscribe: () => Promise.resolve(),
  unsubscribe: () => Promise.resolve(),
};

/**
 * Placeholder until following a court is built with the court's details tab: never following,
 * and its calls send nothing.
 */
export function useCourtSubscription(_courtId: string): CourtSubscription {
  return NOT_FOLLOWING;
}
