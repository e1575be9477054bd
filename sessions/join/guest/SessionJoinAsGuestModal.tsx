/*
 * Runs the guest sign-up in a modal as two steps, the form and then the confirmation. The parent
 * owns whether it is open; the current step is kept here and moves on when the form reports
 * success.
 */
import { useState } from "react";

import { KvModal } from "@/kit/overlays/KvModal";

import { FormStep } from "./FormStep";
import { SuccessStep } from "./SuccessStep";

export type SessionJoinAsGuestModalProps = {
  isOpen: boolean;
  onClose: () => void;
  instanceId: string;
};

/** Taking a place without an account; every opening starts again at an empty form. */
export function SessionJoinAsGuestModal({
  isOpen,
  onClose,
  instanceId,
}: SessionJoinAsGuestModalProps) {
  const [step, setStep] = useState<"form" | "success">("form");
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Adjusting state during render, not in an effect, makes React render again before drawing the
  // children, so a reopened modal does not flash the old success step.
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setStep("form");
  }

  // Closed content is null, which unmounts the form and drops its text.
  return (
    <KvModal
      isOpen={isOpen}
      onClose={onClose}
      accessibilityLabel={step === "form" ? "Join this session" : "You’re on the list!"}
    >
      {!isOpen ? null : step === "form" ? (
        <FormStep instanceId={instanceId} onSuccess={() => setStep("success")} onClose={onClose} />
      ) : (
        <SuccessStep onClose={onClose} />
      )}
    </KvModal>
  );
}
