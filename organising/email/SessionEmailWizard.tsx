/*
 * Wires the shared member e-mail form to the session mutation: a submit passes through the
 * one-call guard, adds the instance id to the form's values, and the outcome is shown as an alert.
 */
import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { emailOutcomeAlerts, MemberEmailForm } from "@/kit/forms/MemberEmailForm";
import { useCloseOrGoBack } from "@/kit/overlays/useCloseOrGoBack";

const alerts = emailOutcomeAlerts("session members");

export type SessionEmailWizardProps = { instanceId: string; onClose?: () => void };

/** An organiser's e-mail to an instance's members; it closes as soon as the server took it. */
export function SessionEmailWizard({ instanceId, onClose }: SessionEmailWizardProps) {
  const close = useCloseOrGoBack(onClose);
  const once = useOneCallAtATime();
  const send = apiClient.sessions.sendSessionInstanceEmail.useMutation({
    // The alert comes first, then the close. A failure only alerts, so the form stays open for
    // another try.
    onSuccess: (reply) => {
      alerts.sent(reply);
      close();
    },
    onError: alerts.failed,
  });
  return (
    <MemberEmailForm
      subtitle="Email session members"
      chatName="session chat"
      isSending={send.isPending}
      onSend={(values) => once(() => send.mutateAsync({ instanceId, ...values }), instanceId)}
      onClose={close}
    />
  );
}
