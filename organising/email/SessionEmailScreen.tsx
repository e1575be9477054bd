/*
 * Turns the route's two slugs into an instance and hands its id to the e-mail form, with an error
 * or a spinner in its place until there is data.
 */
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { useInstance } from "@/sessions/instance/useInstanceReads";
import { useInstanceRoute } from "@/sessions/instance/useInstanceRoute";

import { SessionEmailWizard } from "./SessionEmailWizard";

/** "/sessions/[sessionSlug]/[instanceSlug]/email": the e-mail form, once the instance is known. */
export function SessionEmailScreen() {
  const { sessionSlug, instanceSlug } = useInstanceRoute();
  const instance = useInstance(sessionSlug, instanceSlug);
  // An error replaces the form only while there is no data; an error that comes beside data falls
  // through to the checks below.
  if (instance.error && !instance.data)
    return <KvError title="Error emailing session" message={instance.error} />;
  if (instance.isLoading) return <KvSpinner message="Loading session email..." />;
  if (!instance.data) return null;
  return (
    <FixedSafeAreaView>
      <SessionEmailWizard instanceId={instance.data.id} />
    </FixedSafeAreaView>
  );
}
