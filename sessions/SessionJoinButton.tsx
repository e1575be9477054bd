/**
 * Placeholder for the join button at the foot of an instance's details page until the join
 * panels are built: draws nothing.
 */
export function SessionJoinButton(_props: { instanceId: string }) {
  return null;
}
