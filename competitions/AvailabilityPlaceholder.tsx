/** Placeholder for the availability tab until it is built: draws nothing. */
export function Availability() {
  return null;
}
