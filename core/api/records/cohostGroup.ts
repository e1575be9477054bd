/** A group that hosts an instance beside its organiser (`sessions.instanceCohosts`). */
export type CohostGroup = {
  id: string;
  slug: string;
  title: string;
  member_count: number;
};
