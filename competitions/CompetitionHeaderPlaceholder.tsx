/**
 * Placeholder for the competition header with its tabs until it is built: draws nothing.
 * The wide view hides its secondary buttons.
 */
export function CompetitionHeader(_props: { hideSecondaryButtons?: boolean }) {
  return null;
}
