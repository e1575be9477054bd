/** A stand-in for the home location until `expiresAt` (`user.vacationLocation`). */
export type VacationLocation = {
  name: string | null;
  latitude: number | null;
  longitude: number | null;
  /** ISO 8601 date-time; vacation mode is on while it is set. */
  expiresAt: string | null;
};
