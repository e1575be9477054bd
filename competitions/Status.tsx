/** Placeholder for the round-robin card of an instance until it is built: draws nothing. */
export function Status(_props: { competitionId: string }) {
  return null;
}
