/** Any other path under a competition: an empty page. */
export function EmptyCompetitionPage() {
  return null;
}
