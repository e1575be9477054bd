import { KvModal } from "@/kit/overlays/KvModal";
import { LinkButton } from "@/kit/text/LinkButton";
import { theme } from "@/kit/theme/theme";

export type PaymentModalProps = {
  instanceId: string;
  sessionId: string;
  isOpen: boolean;
  handleClose: () => void;
};

/**
 * Placeholder for the pay-link fee modal until it is built: while open, only its bottom link
 * "Skip for now", which closes it.
 */
export function PaymentModal({ isOpen, handleClose }: PaymentModalProps) {
  if (!isOpen) return null;
  return (
    <KvModal isOpen onClose={handleClose}>
      <LinkButton
        title="Skip for now"
        size="md"
        color={theme.colors.teal[900]}
        onPress={handleClose}
      />
    </KvModal>
  );
}
