import { useRouter } from "expo-router";
import { useCallback } from "react";

import { logger } from "@/core/logger/logger";

const log = logger("useChatWithUser");

/**
 * Placeholder for the chat's direct-chat opener until chat is built: instead of opening a
 * chat with the user, it opens the chat list.
 */
export function useChatWithUser() {
  const router = useRouter();
  const createAndNavigate = useCallback(
    (userId: string) => {
      log.debug("direct chats are not built yet; opening the chat list for %s", userId);
      router.push("/chat");
    },
    [router],
  );
  return { createAndNavigate, isLoading: false };
}
