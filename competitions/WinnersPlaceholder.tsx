/** Placeholder for the winners podium until it is built: draws nothing. */
export function Winners() {
  return null;
}
