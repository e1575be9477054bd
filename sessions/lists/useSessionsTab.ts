import { usePersistentState } from "@/core/storage/usePersistentState";

import { SESSIONS_TAB_TITLES } from "./sessionsTabContent";

/** The tab a route's `initialTab` asks for: its title's position, else the first tab. */
export function initialTabIndex(initialTab: string | undefined): number {
  const index = SESSIONS_TAB_TITLES.findIndex((title) => title === initialTab);
  return index < 0 ? 0 : index;
}

const isTabIndex = (value: unknown): value is number =>
  Number.isInteger(value) &&
  (value as number) >= 0 &&
  (value as number) < SESSIONS_TAB_TITLES.length;

/**
 * The current tab: the one shown or chosen in the last 30 minutes wins over `initialTab`.
 * Every report of the tab bar stores it again, with a fresh 30 minutes.
 */
export function useSessionsTab(initialTab: string | undefined): [number, (tab: number) => void] {
  const [stored, setTab] = usePersistentState<number>(
    "sessions.activeTab",
    () => initialTabIndex(initialTab),
    "30m",
  );
  return [isTabIndex(stored) ? stored : initialTabIndex(initialTab), setTab];
}
