import { createContext, useContext } from "react";

import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";

/** What every join panel reads: the instance, its session once known, the viewer's status. */
export type SessionJoinButtonContext = {
  instanceId: string;
  /** Absent until the instance has loaded. */
  sessionId: string | undefined;
  /** Absent until the status has loaded. */
  status: SessionMyStatus | undefined;
  openSessionJoinAsGuestModal: () => void;
};

export const JoinButtonContext = createContext<SessionJoinButtonContext | null>(null);

export function useSessionJoinButton(): SessionJoinButtonContext {
  const value = useContext(JoinButtonContext);
  if (!value) throw new Error("useInstanceDetails cannot be called without the provider");
  return value;
}
