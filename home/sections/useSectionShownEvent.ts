import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useEffect } from "react";

/** Records an event once each time the calling section is shown. */
export function useSectionShownEvent(event: string, properties?: Record<string, string>) {
  const analytics = useAnalytics();
  const section = properties?.section;
  useEffect(() => {
    analytics.capture(event, section === undefined ? undefined : { section });
    // Once per showing: later draws of the same section send nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
