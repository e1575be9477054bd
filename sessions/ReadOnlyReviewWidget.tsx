import type { CommunitySchedule } from "@/core/api/records/communitySchedule";

export type ReadOnlyReviewWidgetProps = {
  courtId: string;
  sessionId: string;
  schedule: CommunitySchedule;
};

/** Placeholder for the verification box of a listed schedule until it is built: draws nothing. */
export function ReadOnlyReviewWidget(_props: ReadOnlyReviewWidgetProps) {
  return null;
}
