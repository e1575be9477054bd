import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { HStack } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

/** The confirmation step's way on: invite players now, or go to the group. */
export function ConfirmationFooter({
  onInvite,
  onSkip,
}: {
  /** Absent when there is no group to invite to. */
  onInvite?: () => void;
  onSkip: () => void;
}) {
  return (
    <HStack align="center" justify="space-between" gap="md">
      <CapsuleButton
        title="Invite Players"
        bg={theme.colors.secondary}
        width={200}
        isDisabled={!onInvite}
        onPress={onInvite}
      />
      <ArrowButton title="Skip" onPress={onSkip} />
    </HStack>
  );
}
