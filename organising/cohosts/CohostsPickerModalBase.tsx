/*
 * Draws the full-screen frame around a co-host picker and keeps no state of its own. Whether it is
 * open, the count and the picker itself come in as props, and closing and saving go back out as
 * callbacks. A press on "Set co-hosts" does not close the modal here, so the onSave passed in has
 * to see to that.
 */
import type { ReactNode } from "react";

import { pluralizeLite } from "@/domain/plural";
import { KvButton } from "@/kit/buttons/KvButton";
import { Box, HStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvText } from "@/kit/text/KvText";

export type CohostsPickerModalBaseProps = {
  isOpen: boolean;
  onClose: () => void;
  onSave: () => void;
  type: "player" | "group";
  /**
   * Used for the footer text alone. The save button stays enabled at 0, so onSave must cope with
   * an empty choice.
   */
  itemsCount: number;
  children: ReactNode;
};

const TITLE = "Set a group as a co-host";

function CountText({ type, count }: { type: "player" | "group"; count: number }) {
  // At 0 a plain "s" makes the plural, as in "Select groups to set as co-host"; above 0 the count
  // goes into the bold part, as in "1 group".
  if (count === 0) return <KvText size="sm">{`Select ${type}s to set as co-host`}</KvText>;
  return (
    <KvText size="sm">
      You’re setting <KvText weight="bold">{pluralizeLite(type, count, true)}</KvText> as co-host
    </KvText>
  );
}

/** The full-screen frame both co-host pickers share: the title, the picker and "Set co-hosts". */
export function CohostsPickerModalBase({
  isOpen,
  onClose,
  onSave,
  type,
  itemsCount,
  children,
}: CohostsPickerModalBaseProps) {
  return (
    <KvModal
      isOpen={isOpen}
      onClose={onClose}
      fullscreen
      animationType="slide"
      accessibilityLabel={TITLE}
    >
      <Box pt="md" pr="3xl">
        <KvText variant="h2.5" accessibilityRole="header">
          {TITLE}
        </KvText>
      </Box>
      <HDivider />
      <Box flex={1}>{children}</Box>
      <HDivider />
      <HStack align="center" justify="space-between" gap="md" pb="md">
        <Box flex={1}>
          <CountText type={type} count={itemsCount} />
        </Box>
        <KvButton title="Set co-hosts" size="sm" onPress={onSave} />
      </HStack>
    </KvModal>
  );
}
