import { useRouter } from "expo-router";
import { useEffect } from "react";

import { apiClient } from "@/core/api/apiClient";
import { logger } from "@/core/logger/logger";
import { courtRoute } from "@/courts/courtRoutes";
import type { CourtPageInput } from "@/courts/page/useCourtRoute";

const log = logger("courts/details");

/** After a failed court read, asks once per error whether the page moved, and follows it. */
export function useMovedCourt(input: CourtPageInput, error: unknown) {
  const router = useRouter();
  const utils = apiClient.useUtils();
  useEffect(() => {
    if (!error) return;
    const url = `/courts/${input.country}/${input.state}/${input.city}/${input.slug}`;
    utils.client.misc.checkRedirect
      .query({ url })
      .then(({ destination }) => {
        if (!destination) return;
        // The answer is outside input: only an in-app court path is opened (refusals are logged).
        const route = courtRoute(destination, "checkRedirect");
        if (route) router.replace(route);
      })
      .catch((failure: unknown) => log.info("checkRedirect error: %s", String(failure)));
  }, [error, input.country, input.state, input.city, input.slug, router, utils]);
}
