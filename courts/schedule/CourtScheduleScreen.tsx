/*
 * Gates a court's schedule behind two conditions: the court must have been read, and the visitor
 * must be signed in. Only then is CourtSchedule mounted, so neither a missing court nor a visitor
 * causes a week to be read.
 */
import { ScrollView } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import { CourtLoginWall } from "@/courts/CourtLoginWall";
import { RetryError } from "@/courts/page/RetryError";
import { useCourtPage } from "@/courts/page/useCourtRoute";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { theme } from "@/kit/theme/theme";

import { CourtSchedule } from "./CourtSchedule";

export const SCHEDULE_TAGLINE = "Create a free Kovalo account to discover games at this court";

/** The court page's Schedule tab. */
export function CourtScheduleScreen() {
  const { isSignedIn } = useKvAuth();
  const court = useCourtPage();

  // A failed refetch with a court still at hand falls through and keeps the schedule on screen.
  if (court.error && !court.data)
    return <RetryError title="Court error" error={court.error} onRetry={court.refetch} />;
  if (!court.data) return <KvSpinner message="Loading court..." />;
  if (!isSignedIn) return <CourtLoginWall tagline={SCHEDULE_TAGLINE} />;
  return (
    <ScrollView
      testID="court-schedule"
      contentContainerStyle={{ padding: theme.spacing.lg, flexGrow: 1 }}
    >
      <CourtSchedule key={court.data.id} courtId={court.data.id} timezone={court.data.timezone} />
    </ScrollView>
  );
}
