import { useLocalSearchParams } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { singleParam } from "@/core/routing/singleParam";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";

import { CourtCreationWizard } from "./CourtCreationWizard";
import { CourtUpdateWizard } from "./CourtUpdateWizard";

/** "/courts/new": the wizard that proposes a new court. */
export function CourtCreationScreen() {
  return (
    <FixedSafeAreaView>
      <CourtCreationWizard />
    </FixedSafeAreaView>
  );
}

// The server answers an unknown court with NOT_FOUND: that is no court, not a failed read.
const isNotFound = (error: unknown) =>
  (error as { data?: { code?: unknown } } | null)?.data?.code === "NOT_FOUND";

/** "/courts/edit?courtId=": the wizard that suggests changes to the court it loads. */
export function CourtEditScreen() {
  const courtId = singleParam(useLocalSearchParams<{ courtId?: string }>().courtId);
  const court = apiClient.courts.get.useQuery({ id: courtId }, { enabled: !!courtId });

  if (!courtId) return <KvError title="Court not found" />;
  // A failed re-read keeps the wizard and what was typed; the error views are for a first read.
  if (court.data)
    return (
      <FixedSafeAreaView>
        <CourtUpdateWizard court={court.data} />
      </FixedSafeAreaView>
    );
  if (isNotFound(court.error)) return <KvError title="Court not found" />;
  if (court.error) return <KvError title="Error loading court" message={court.error} />;
  if (court.isLoading) return <KvSpinner message="Loading court..." />;
  // An answer without a court is a court the server does not know.
  return <KvError title="Court not found" />;
}
