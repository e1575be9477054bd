import { apiClient } from "@/core/api/apiClient";
import { emailOutcomeAlerts, MemberEmailForm } from "@/kit/forms/MemberEmailForm";
import { useCloseOrGoBack } from "@/kit/overlays/useCloseOrGoBack";

const alerts = emailOutcomeAlerts("session members");

export type SessionEmailWizardProps = { instanceId: string; onClose?: () => void };

/** An organiser's e-mail to an instance's members; it closes as soon as the server took it. */
export function SessionEmailWizard({ instanceId, onClose }: SessionEmailWizardProps) {
  const close = useCloseOrGoBack(onClose);
  const send = apiClient.sessions.sendSessionInstanceEmail.useMutation({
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
      onSend={(values) => send.mutate({ instanceId, ...values })}
      onClose={close}
    />
  );
}
