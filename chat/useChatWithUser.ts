import { router } from "expo-router";
import { useCallback, useRef, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useProfile } from "@/core/auth/useProfile";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

import { CHANNEL_TYPE } from "./channelIds";
import { useChatClient } from "./ChatProvider";

const log = logger("useChatWithUser");

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the direct chat with another user. */
export function useChatWithUser(): {
  createAndNavigate: (userId: string) => Promise<void>;
  isLoading: boolean;
} {
  const { client } = useChatClient();
  const { profile } = useProfile();
  const assertUsers = apiClient.user.chatAssertUserIds.useMutation();
  const [isLoading, setLoading] = useState(false);
  // Decided at the press: a second tap before the busy state draws must not open a second chat.
  const opening = useRef(false);
  const { mutateAsync } = assertUsers;

  const createAndNavigate = useCallback(
    async (userId: string) => {
      if (!client || !profile || opening.current) return;
      opening.current = true;
      setLoading(true);
      try {
        // A failed assert ends here for every caller alike: the alert, no navigation.
        await mutateAsync({ userIds: [userId] });
        const channel = client.channel(CHANNEL_TYPE, { members: [userId, profile.id] });
        await channel.create();
        router.push(`/chat/${channel.id}`);
      } catch (error) {
        showAlert("Error creating chat: " + messageOf(error));
        log.error("error creating chat: %s", messageOf(error));
      } finally {
        opening.current = false;
        setLoading(false);
      }
    },
    [client, profile, mutateAsync],
  );
  return { createAndNavigate, isLoading };
}
