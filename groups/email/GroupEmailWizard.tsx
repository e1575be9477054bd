/*
 * Connects the shared member e-mail form to the group e-mail call: values go out with the group's
 * id, and the outcome comes back as an alert.
 */
import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { emailOutcomeAlerts, MemberEmailForm } from "@/kit/forms/MemberEmailForm";
import { useCloseOrGoBack } from "@/kit/overlays/useCloseOrGoBack";

const alerts = emailOutcomeAlerts("group members");

/** An admin's e-mail to the group's members. */
export function GroupEmailWizard({ groupId }: { groupId: string }) {
  const goBack = useCloseOrGoBack();
  const once = useOneCallAtATime();
  const send = apiClient.groups.sendGroupEmail.useMutation({
    // Only a success leaves the page; after a failure the form stays open, so the texts can be
    // sent again.
    onSuccess: (reply) => {
      alerts.sent(reply);
      goBack();
    },
    onError: alerts.failed,
  });
  return (
    <MemberEmailForm
      subtitle="Email group members"
      chatName="group chat"
      isSending={send.isPending}
      onSend={(values) => once(() => send.mutateAsync({ groupId, ...values }), groupId)}
      onClose={goBack}
    />
  );
}
