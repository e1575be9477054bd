import type { ReactElement } from "react";

import type { SessionListItem } from "@/core/api/records/sessionListItem";

export const SESSIONS_TAB_TITLES = ["My Sessions", "Following", "Nearby"] as const;

export const MY_SESSIONS_TAB = 0;
export const FOLLOWING_TAB = 1;
export const NEARBY_TAB = 2;

/** What the screen draws for one tab; rebuilt on every display. */
export type SessionsTabContent = {
  sessions: SessionListItem[];
  /** The tab's first load is running. */
  isLoading: boolean;
  /** The tab's last read failed. */
  error: unknown;
  /** Re-reads the tab's list; settles when the read is over. */
  onRefresh: () => Promise<unknown>;
  onEndReached: () => void;
  includesDistance: boolean;
  emptyState: ReactElement;
  filterBar: ReactElement;
};

export const SESSIONS_LOG_NAME = "SessionsScreen";
