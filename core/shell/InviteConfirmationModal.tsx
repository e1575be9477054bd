/*
 * Draws a modal whose visibility comes wholly from a shared jotai count: a value above 0 opens it,
 * and closing writes 0 back. With no separate open flag, a later positive count opens it again.
 */
import { useAtom } from "jotai";

import { TadaPicture } from "@/core/main/pictures";
import { kvPlural } from "@/domain/plural";
import { KvButton } from "@/kit/buttons/KvButton";
import { VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { sentInvitationCount } from "./sentInvitationCount";

/** Confirms, over any screen, that group invitations went out; a writer sets the count. */
export function InviteConfirmationModal() {
  const [count, setCount] = useAtom(sentInvitationCount);
  // Stays below the hook, which must run on every draw.
  if (count <= 0) return null;
  const close = () => setCount(0);
  // The helper puts the number in front and picks the form: 1 gives "1 Invitation Sent", 3 gives
  // "3 Invitations Sent". The same text labels the modal for screen readers.
  const title = `${kvPlural("Invitations", count)} Sent`;
  return (
    <KvModal isOpen onClose={close} accessibilityLabel={title}>
      <VStack align="center" gap="xl">
        <TadaPicture size={128} />
        <KvText variant="h2" color={theme.colors.primary} center>
          {title}
        </KvText>
        <KvText center>
          You can view your pending group invitations under the{" "}
          <KvText weight="bold">Invited</KvText> tab.
        </KvText>
        <KvButton
          title="Got it!"
          onPress={close}
          ph="3xl"
          pv="md"
          radius="full"
          accessibilityLabel="Got it!"
        />
      </VStack>
    </KvModal>
  );
}
