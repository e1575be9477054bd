import { useRouter, type Href } from "expo-router";
import { useEffect } from "react";

import { apiClient } from "@/core/api/apiClient";
import { isSafeInAppPath } from "@/core/links/safeInAppPath";
import { logger } from "@/core/logger/logger";

const log = logger("groups/details");

/** After a failed group read, asks once per error whether the page moved, and follows it. */
export function useMovedGroup(slug: string, error: unknown) {
  const router = useRouter();
  const utils = apiClient.useUtils();
  useEffect(() => {
    if (!error || !slug) return;
    utils.client.misc.checkRedirect
      .query({ url: `/groups/${slug}` })
      .then(({ destination }) => {
        // The answer is outside input: only a path inside the app is opened.
        if (destination && isSafeInAppPath(destination)) router.replace(destination as Href);
        else if (destination) log.warn("refused redirect destination");
      })
      .catch((failure: unknown) => log.info("checkRedirect error: %s", String(failure)));
  }, [error, slug, router, utils]);
}
