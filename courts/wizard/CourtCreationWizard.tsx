/*
 * Runs the shared court wizard for a new court, giving it the creation schema and a mutation that
 * sends the finished record to courts.create. One analytics event is captured when the wizard
 * opens, another once the server accepts the record.
 */
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useEffect, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { courtCreationSchema } from "@/domain/schemas/court";

import { newCourtFormValues } from "./courtFormValues";
import { CourtWizard, type CourtWizardKind } from "./CourtWizard";

const CREATION: CourtWizardKind = {
  kind: "create",
  title: "Add a Court",
  logName: "CourtCreationWizard",
  logNoun: "creation",
  failureLog: "error creating court",
  failureText: "Creating the court failed. Please try again or contact suppport:",
};

/** A user proposes a new court; the staff review it. */
export function CourtCreationWizard() {
  const analytics = useAnalytics();
  // Passing the function itself lets useState call it on the first render only, so later renders
  // hand the wizard the same start object.
  const [start] = useState(newCourtFormValues);
  const create = apiClient.courts.create.useMutation({
    onSuccess: () => analytics.capture("court-create-success"),
  });

  useEffect(() => {
    analytics.capture("court-create");
  }, [analytics]);

  return (
    <CourtWizard
      {...CREATION}
      start={start}
      schema={courtCreationSchema}
      send={(record) => create.mutateAsync(record)}
    />
  );
}
