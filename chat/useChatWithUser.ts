import { useCallback } from "react";

import { useProfile } from "@/core/auth/useProfile";
import { logger } from "@/core/logger/logger";

import { useChatClient } from "./ChatProvider";

const log = logger("useChatWithUser");

/**
 * Placeholder for opening a direct chat until chat is built: like the real one it does nothing
 * without a connected chat client, which the placeholder connection never has.
 */
export function useChatWithUser(): {
  createAndNavigate: (userId: string) => Promise<void>;
  isLoading: boolean;
} {
  const { client } = useChatClient();
  const { profile } = useProfile();
  const createAndNavigate = useCallback(
    async (userId: string) => {
      if (!client || !profile) {
        log.debug("no chat connection yet; not opening a chat with %s", userId);
        return;
      }
    },
    [client, profile],
  );
  return { createAndNavigate, isLoading: false };
}
