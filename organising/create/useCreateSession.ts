import { useRouter, type Href } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { logger } from "@/core/logger/logger";
import { setStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { creationDefaultsAfterCreation } from "@/organising/form/creationDefaults";
import type { SessionFormValues } from "@/organising/form/sessionFormValues";

export const creatorLog = logger("SessionCreator");

/** Goes back one screen; a screen opened by a link has none behind it, which is fine. */
export function tryGoingBack(router: ReturnType<typeof useRouter>, log = creatorLog) {
  try {
    router.back();
  } catch (error) {
    log.debug("error navigating back: %s", error instanceof Error ? error.message : error);
  }
}

/**
 * `sessions.create` with what must follow a creation: the reads refreshed, the defaults
 * remembered and the new instance opened (its group inviter when made for a group).
 */
export function useCreateSession(groupId: string | undefined) {
  const router = useRouter();
  const utils = apiClient.useUtils();
  return apiClient.sessions.create.useMutation({
    onSuccess: ({ session, instance }, record) => {
      void utils.user.invalidate();
      void utils.sessions.invalidate();
      setStorageItem(
        StorageKey.SessionCreationDefaults,
        creationDefaultsAfterCreation(record as SessionFormValues),
      );
      tryGoingBack(router);
      const path = `/sessions/${session.slug}/${instance.slug}`;
      router.replace(
        (groupId
          ? `${path}/invite/groups?new=true&preferredGroupId=${encodeURIComponent(groupId)}`
          : `${path}/details?new=true`) as Href,
      );
    },
    // The record holds the organiser's notes and handles: only the error text is logged.
    onError: (error) => creatorLog.error("error creating session: %s", error.message),
  });
}
