import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";

export type UtilityMenuProps = { onClose: () => void; canManageCompetition: boolean };

/** Placeholder for the competition's utility menu until it is built: only its "Close". */
export function UtilityMenu({ onClose }: UtilityMenuProps) {
  return (
    <KvPressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
      <KvText size="md" weight="bold">
        Close
      </KvText>
    </KvPressable>
  );
}
