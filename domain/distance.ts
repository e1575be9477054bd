export const MILES_TO_METERS = 1609.344;
export const METERS_TO_MILES = 0.0006213711922373339;
// The kilometre factors rest on 1.60934, not on the exact 1.609344.
export const MILES_TO_KM = 1.60934;
export const KM_TO_MILES = 0.6213727366498067;

/** "5 miles (8 km)"; the word stays plural. */
export function formatKmWithMiles(kilometres: number): string {
  return `${Math.round(kilometres * KM_TO_MILES)} miles (${kilometres} km)`;
}
