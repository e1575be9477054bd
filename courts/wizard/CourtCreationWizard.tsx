import { usePostHog } from "posthog-react-native";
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
  const posthog = usePostHog();
  const [start] = useState(newCourtFormValues);
  const create = apiClient.courts.create.useMutation({
    onSuccess: () => posthog?.capture("court-create-success"),
  });

  useEffect(() => {
    posthog?.capture("court-create");
  }, [posthog]);

  return (
    <CourtWizard
      {...CREATION}
      start={start}
      schema={courtCreationSchema}
      send={(record) => create.mutateAsync(record)}
    />
  );
}
