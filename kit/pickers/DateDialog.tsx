import DateTimePicker from "@react-native-community/datetimepicker";
import { Platform } from "react-native";

import { KvModal } from "@/kit/overlays/KvModal";
import { theme } from "@/kit/theme/theme";

export type DateDialogProps = {
  isOpen: boolean;
  /** Where the dialog starts. */
  value: Date;
  minDate?: Date;
  /** What the dialog reports; nothing when it reports no date. */
  onResult: (date: Date | undefined) => void;
  /** Closed without a choice (Android's dialog cancelled, the card around the inline calendar). */
  onDismiss: () => void;
};

/** The platform's date dialog: Android's own dialog, an inline calendar in a card on iOS. */
export function DateDialog({ isOpen, value, minDate, onResult, onDismiss }: DateDialogProps) {
  if (!isOpen) return null;
  const picker = (
    <DateTimePicker
      testID="date-dialog"
      mode="date"
      value={value}
      minimumDate={minDate}
      accentColor={theme.colors.primary}
      display={Platform.OS === "ios" ? "inline" : "default"}
      onValueChange={(_event, date) => onResult(date)}
      // Android's dialog closed without a choice: not a choice of the date it started at.
      onDismiss={onDismiss}
    />
  );
  if (Platform.OS === "android") return picker;
  return (
    <KvModal isOpen onClose={onDismiss} accessibilityLabel="Pick a date">
      {picker}
    </KvModal>
  );
}
