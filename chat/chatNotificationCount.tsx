import { createContext, useContext, useMemo, useState, type ReactNode } from "react";

export type ChatNotificationCountValue = {
  count: number;
  refreshCountFromStream: () => Promise<void>;
  setCount: (count: number) => void;
};

const ChatNotificationCountContext = createContext<ChatNotificationCountValue | null>(null);

/**
 * Placeholder for the unread chat count until chat is built: the count stays 0 unless a writer
 * sets it, and a refresh does nothing.
 */
export function UseChatNotificationCountCountextProvider({ children }: { children: ReactNode }) {
  const [count, setCount] = useState(0);
  const value = useMemo<ChatNotificationCountValue>(
    () => ({ count, setCount, refreshCountFromStream: async () => {} }),
    [count],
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

/** The signed-in user's total of unread chat messages. */
export function useChatNotificationCount(): number {
  return useChatNotificationCountContext().count;
}
