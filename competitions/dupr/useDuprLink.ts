import { useCallback, useEffect, useRef } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

const log = logger("DuprAuthView");

export type DuprLinkCallbacks = {
  /** True while the link call and the profile refresh run, false once they have ended. */
  onBusy?: (isBusy: boolean) => void;
  /** Once the account is linked and the profile refreshed. */
  onComplete?: () => void;
};

/** The user token of a forwarded page message; anything else gives nothing. */
export function userTokenOf(text: unknown): string | undefined {
  if (typeof text !== "string") return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The text may carry the token: only the fact is logged.
    log.debug("error parsing message from DUPR");
    return undefined;
  }
  if (!parsed || typeof parsed !== "object") return undefined;
  const token = (parsed as { userToken?: unknown }).userToken;
  return typeof token === "string" && token !== "" ? token : undefined;
}

/**
 * Links the account with the first token the login page posts. Tokens that come while that
 * call runs, or after it succeeded, are ignored; after a failure the next one is taken.
 */
export function useDuprLink({ onBusy, onComplete }: DuprLinkCallbacks) {
  const utils = apiClient.useUtils();
  const link = apiClient.dupr.linkAccount.useMutation({
    onSuccess: () => utils.user.invalidate(),
    onError: (failure) => {
      const text = extractApiError(failure);
      log.error("error linking DUPR account: %s", text);
      showAlert("Error", `Error linking DUPR account: ${text}`);
    },
  });
  const phase = useRef<"waiting" | "linking" | "linked">("waiting");
  const callbacks = useRef({ onBusy, onComplete });
  useEffect(() => {
    callbacks.current = { onBusy, onComplete };
  });
  const { mutateAsync } = link;

  return useCallback(
    async (text: unknown) => {
      const token = userTokenOf(text);
      if (!token || phase.current !== "waiting") return;
      phase.current = "linking";
      callbacks.current.onBusy?.(true);
      try {
        await mutateAsync({ duprUserToken: token });
        phase.current = "linked";
        callbacks.current.onComplete?.();
      } catch {
        // Told to the user by the mutation; the page stays for another try.
        phase.current = "waiting";
      } finally {
        callbacks.current.onBusy?.(false);
      }
    },
    [mutateAsync],
  );
}
