import type { Court } from "./court";

/** A court of the near-me list, with the number of playing courts at the place. */
export type NearbyCourt = Court & { total_courts: number };
