import DateTimePickerModal from "react-native-modal-datetime-picker";

import { theme } from "@/kit/theme/theme";

export type TimeDialogProps = {
  isOpen: boolean;
  /** Where the dialog starts. */
  value: Date;
  minDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The platform's time picker in 5-minute steps, in a modal with Cancel and Confirm. */
export function TimeDialog({ isOpen, value, minDate, onConfirm, onCancel }: TimeDialogProps) {
  // Mounted only while open, so it always starts from the shown time.
  if (!isOpen) return null;
  return (
    <DateTimePickerModal
      isVisible
      mode="time"
      date={value}
      minimumDate={minDate}
      minuteInterval={5}
      accentColor={theme.colors.primary}
      buttonTextColorIOS={theme.colors.primary}
      confirmButtonTestID="time-dialog-confirm"
      cancelButtonTestID="time-dialog-cancel"
      testID="time-dialog"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
