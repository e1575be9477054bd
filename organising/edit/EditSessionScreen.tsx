import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";
import { useInstance } from "@/sessions/instance/useInstanceReads";
import { useInstanceRoute } from "@/sessions/instance/useInstanceRoute";

import { SessionEditor } from "./SessionEditor";

/** The edit route: finds the instance by its slugs, then shows the editor. */
export function EditSessionScreen() {
  const { sessionSlug, instanceSlug } = useInstanceRoute();
  const instance = useInstance(sessionSlug, instanceSlug);
  // A failed re-read keeps the editor and what was typed; the error view is for a first read.
  if (instance.error && !instance.data) {
    return (
      <FixedSafeAreaView>
        <KvError title="Error loading session" message={instance.error} ctaButtonText="Try Again" />
      </FixedSafeAreaView>
    );
  }
  if (!instance.data) return <KvSpinner />;
  return (
    <FixedSafeAreaView>
      <ScreenHeader title="Edit session" />
      <SessionEditor instanceId={instance.data.id} />
    </FixedSafeAreaView>
  );
}
