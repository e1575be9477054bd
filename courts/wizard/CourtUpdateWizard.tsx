/*
 * Runs the shared court wizard for an existing court: the loaded record becomes the form's start
 * values, and the finished record goes to courts.update. Opening and successful sending are
 * captured as separate analytics events.
 */
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useEffect, useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { Court } from "@/core/api/records/court";
import { courtUpdateSchema } from "@/domain/schemas/court";

import { courtFormValuesFrom } from "./courtFormValues";
import { CourtWizard, type CourtWizardKind } from "./CourtWizard";

const UPDATE: CourtWizardKind = {
  kind: "update",
  title: "Edit Court",
  logName: "CourtUpdateWizard",
  logNoun: "update",
  failureLog: "error update court",
  failureText: "Updating the court failed. Please try again or contact suppport:",
};

/** A user suggests changes to a court; the staff review them. */
export function CourtUpdateWizard({ court }: { court: Court }) {
  const analytics = useAnalytics();
  // Rebuilt only when the court object changes, so ordinary renders pass the wizard the same start
  // object.
  const start = useMemo(() => courtFormValuesFrom(court), [court]);
  // As a string, the start values are compared by content in the effect below. The object itself
  // would count as changed whenever it was rebuilt, even with equal contents.
  const startKey = JSON.stringify(start);
  const update = apiClient.courts.update.useMutation({
    onSuccess: () => analytics.capture("court-update-success"),
  });

  const courtId = court.id;
  // Again for every different court record it is given, not for an equal one read again.
  useEffect(() => {
    analytics.capture("court-edit", { court_id: courtId });
  }, [analytics, courtId, startKey]);

  return (
    <CourtWizard
      {...UPDATE}
      start={start}
      schema={courtUpdateSchema}
      send={(record) => update.mutateAsync(record as Record<string, unknown> & { id: string })}
    />
  );
}
