import { useEffect, useRef, useState } from "react";

import type { Session } from "@/core/api/records/session";
import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";

import { needsPaymentPrompt } from "./detailRules";

/**
 * The payment modal's open flag. It opens by itself at most once per visit: a player who
 * closed it ("Skip for now") is not asked again when the status is read again.
 */
export function usePaymentPrompt(
  status: SessionMyStatus | undefined,
  session: Session | undefined,
) {
  const [isOpen, setOpen] = useState(false);
  const prompted = useRef(false);
  const due = needsPaymentPrompt(status, session);

  useEffect(() => {
    if (!due || prompted.current) return;
    prompted.current = true;
    setOpen(true);
  }, [due, status, session]);

  return { isOpen, open: () => setOpen(true), close: () => setOpen(false) };
}
