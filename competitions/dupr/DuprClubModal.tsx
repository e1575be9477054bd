/*
 * Explains in a modal why uploading scores needs a DUPR club. It holds no state: the parent owns
 * isOpen, and the modal's own closing and the "Got it!" button share one onClose, so it stays up
 * until the parent passes false.
 */
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** Why the scores need a DUPR club, and which ones are offered. */
export function DuprClubModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <KvModal isOpen={isOpen} onClose={onClose} accessibilityLabel="DUPR Club">
      <KvText size="xl" weight="bold" color={theme.colors.clay[900]} accessibilityRole="header">
        DUPR Club
      </KvText>
      <KvText center>You must select a DUPR club to upload scores.</KvText>
      <KvText center>You can use ours or your own.</KvText>
      <KvText center>
        If you’re a Director or Organizer of a DUPR club, it will automatically show in the
        dropdown.
      </KvText>
      <CapsuleButton title="Got it!" onPress={onClose} />
    </KvModal>
  );
}
