/** Placeholder for the standings tab until it is built: draws nothing. */
export function Standings() {
  return null;
}
