/*
 * Keeps one unread total in a React context and lets any number of components read it. The
 * provider holds the number and the request that fetches it; the hook decides when to fetch, on
 * connection and on return to the foreground, and copies totals from the client's events into the
 * same state. Both routes end in the provider's `setCount`, so readers show the same number. The
 * hook works only below the provider and throws elsewhere.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { AppState } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";

import { useChatClient } from "./ChatProvider";

export type ChatNotificationCountValue = {
  count: number;
  refreshCountFromStream: () => Promise<void>;
  setCount: (count: number) => void;
};

/**
 * Null stands for "no provider above", which the context hook turns into an error; a default of 0
 * would hide the mistake.
 */
const ChatNotificationCountContext = createContext<ChatNotificationCountValue | null>(null);

const log = logger("useChatNotificationCount");

/** The signed-in user's unread chat total, held once for the whole app. */
export function UseChatNotificationCountCountextProvider({ children }: { children: ReactNode }) {
  const { client } = useChatClient();
  const [count, setCount] = useState(0);
  // A ref, so that the flag changes at once and without a redraw. It lives in the provider because
  // the readers share it: with two of them mounted, the second call finds it set.
  const fetching = useRef(false);
  const connectedUserId = client?.userID;

  const refreshCountFromStream = useCallback(async () => {
    if (!client?.userID) {
      setCount(0);
      return;
    }
    // A call made during a running request resolves at once, before the new count is there.
    if (fetching.current) return;
    fetching.current = true;
    try {
      log.info("fetching count");
      const reply = await client.getUnreadCount();
      log.info("count: %s", reply.total_unread_count);
      // A reply without a total counts as 0, unlike an event without one, which is ignored.
      setCount(reply.total_unread_count ?? 0);
    } catch (failure) {
      // The failure stops here and the count keeps its last value, so callers can drop the promise
      // without handling a rejection.
      log.error("error fetching count: %s", failure);
    } finally {
      // Also runs after a failure; otherwise one failed request would block later refreshes.
      fetching.current = false;
    }
  }, [client]);

  // Once the chat user goes away the header must not keep the previous user's number.
  const shown = connectedUserId ? count : 0;
  // Memoised so that readers redraw when the number or the client changes, not whenever the
  // provider does. `setCount` is stable and needs no place in the list.
  const value = useMemo<ChatNotificationCountValue>(
    () => ({ count: shown, setCount, refreshCountFromStream }),
    [shown, refreshCountFromStream],
  );
  return (
    <ChatNotificationCountContext.Provider value={value}>
      {children}
    </ChatNotificationCountContext.Provider>
  );
}

export function useChatNotificationCountContext(): ChatNotificationCountValue {
  const value = useContext(ChatNotificationCountContext);
  if (!value) {
    throw new Error(
      "useChatNotificationCount must be used within UseChatNotificationCountCountextProvider",
    );
  }
  return value;
}

/**
 * The signed-in user's total of unread chat messages. Each use refreshes it on connection and
 * on return to the foreground, and follows the client's events.
 */
export function useChatNotificationCount(): number {
  const { count, refreshCountFromStream, setCount } = useChatNotificationCountContext();
  const { client } = useChatClient();
  const { isSignedIn } = useKvAuth();
  const connectedUserId = client?.userID;
  // As effect events, this and `onForeground` see the latest client and callback without being
  // dependencies, so the effects below do not restart when those change.
  const refresh = useEffectEvent(() => void refreshCountFromStream());
  const onForeground = useEffectEvent(() => {
    if (!client?.userID) return;
    log.info("app state change to active, refreshing count");
    void refreshCountFromStream();
  });

  // Keyed by the user's id, so it fetches when someone connects or the user changes, and does
  // nothing while nobody is connected.
  useEffect(() => {
    if (connectedUserId) refresh();
  }, [connectedUserId]);

  // Subscribes once per mounted reader; the current client is looked up when the app becomes
  // active.
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") onForeground();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!client || !connectedUserId) return;
    const subscription = client.on((event) => {
      const total = event.total_unread_count;
      // Tested against undefined and null, not for truthiness: 0 is a real total, sent when
      // everything has been read.
      if (total === undefined || total === null) return;
      log.info("event %s had count: %s", event.type, total);
      // With several readers, each one stores the same number, and React skips an update that
      // changes nothing.
      setCount(total);
    });
    return () => subscription.unsubscribe();
  }, [client, connectedUserId, isSignedIn, setCount]);

  return count;
}
