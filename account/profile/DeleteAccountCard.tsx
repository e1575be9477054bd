/*
 * Asks for a final confirmation and runs the delete mutation. Success closes the modal and shows
 * an alert whose OK button signs the user out; failure shows the reason and leaves the modal open
 * for another try.
 */
import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { AlertDiamond } from "./AlertDiamond";

const log = logger("SettingsProfile");

type DeleteAccountCardProps = { isOpen: boolean; onClose: () => void };

/** The last word before the account and its data are deleted. */
export function DeleteAccountCard({ isOpen, onClose }: DeleteAccountCardProps) {
  const { signOut } = useKvAuth();
  const once = useOneCallAtATime();
  const deletion = apiClient.user.delete.useMutation({
    // Signing out waits for OK, so the user stays signed in on this device while the message is
    // showing.
    onSuccess: () => {
      onClose();
      showAlert("Account deleted", "Your account and information has been deleted.", [
        { text: "OK", onPress: () => void signOut() },
      ]);
    },
    // The raw message goes to the log and the extracted text to the user. onClose is not called
    // here.
    onError: (error) => {
      log.error("error deleting account: %s", error.message);
      showAlert("Error", extractApiError(error));
    },
  });

  // Closing the modal by other means runs the same onClose as the first button, so neither deletes
  // anything.
  return (
    <KvModal isOpen={isOpen} onClose={onClose} accessibilityLabel="Delete your account">
      <AlertDiamond size={128} />
      <KvText variant="h2" color={theme.colors.redDark} center role="heading" aria-level={2}>
        Are you sure you want to delete your account?
      </KvText>
      <KvText center>
        This cannot be undone. You will be removed from all groups and sessions.
      </KvText>
      <CapsuleButton title="No, I want to stay!" onPress={onClose} />
      <CapsuleButton
        title="Yes, delete my account"
        outline
        isLoading={deletion.isPending}
        onPress={() => once(() => deletion.mutateAsync(), "delete")}
      />
    </KvModal>
  );
}
