import { useCallback, useMemo, useState } from "react";

import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { useInstanceById, useMyStatus } from "@/sessions/instance/useInstanceReads";
import { SessionJoinAsGuestModal } from "@/sessions/join/guest/SessionJoinAsGuestModal";
import {
  JoinButtonContext,
  type SessionJoinButtonContext,
} from "@/sessions/join/JoinButtonContext";
import { SessionJoinButtonInner } from "@/sessions/join/SessionJoinButtonInner";

export type SessionJoinButtonProps = { instanceId: string };

/**
 * The strip under an instance's page: the panel of the viewer's standing, and the guest
 * sign-up it may open. The app never decides an outcome: it sends the action, re-reads, and
 * the panel follows the status the server returns.
 */
export function SessionJoinButton({ instanceId }: SessionJoinButtonProps) {
  const instance = useInstanceById(instanceId);
  const status = useMyStatus(instanceId);
  const [isGuestModalOpen, setGuestModalOpen] = useState(false);
  const openSessionJoinAsGuestModal = useCallback(() => setGuestModalOpen(true), []);
  const closeGuestModal = useCallback(() => setGuestModalOpen(false), []);

  const sessionId = instance.data?.session_id;
  const context = useMemo<SessionJoinButtonContext>(
    () => ({ instanceId, sessionId, status: status.data, openSessionJoinAsGuestModal }),
    [instanceId, sessionId, status.data, openSessionJoinAsGuestModal],
  );

  if (instance.isLoading || status.isLoading) return <KvSpinner />;
  return (
    <JoinButtonContext.Provider value={context}>
      <SessionJoinButtonInner />
      <SessionJoinAsGuestModal
        isOpen={isGuestModalOpen}
        onClose={closeGuestModal}
        instanceId={instanceId}
      />
    </JoinButtonContext.Provider>
  );
}

export default SessionJoinButton;
