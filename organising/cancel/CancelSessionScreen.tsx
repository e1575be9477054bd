import { skipToken } from "@tanstack/react-query";

import { apiClient } from "@/core/api/apiClient";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { useInstance } from "@/sessions/instance/useInstanceReads";
import { useInstanceRoute } from "@/sessions/instance/useInstanceRoute";

import { SessionCancelScreen } from "./SessionCancelScreen";

/** The cancel route: reads the instance and its session, then shows the form. */
export function CancelSessionScreen() {
  const { sessionSlug, instanceSlug } = useInstanceRoute();
  const instance = useInstance(sessionSlug, instanceSlug);
  const sessionId = instance.data?.session_id;
  const session = apiClient.sessions.get.useQuery(sessionId ? { id: sessionId } : skipToken);

  // A failed re-read keeps the form and what was typed; the error view is for a first read.
  const failed = (!instance.data && instance.error) || (!session.data && session.error);
  if (failed) {
    return (
      <FixedSafeAreaView>
        <KvError title="Error loading session" message={failed} ctaButtonText="Try Again" />
      </FixedSafeAreaView>
    );
  }
  if (!instance.data || !session.data) return <KvSpinner message="Preparing to cancel..." />;
  return (
    <FixedSafeAreaView>
      <SessionCancelScreen instance={instance.data} session={session.data} />
    </FixedSafeAreaView>
  );
}
