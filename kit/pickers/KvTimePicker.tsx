import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useState } from "react";
import { useWindowDimensions } from "react-native";

import { DateTime } from "@/domain/dates";
import { atMinutesOfDay, deviceZone, minutesOfDay } from "@/domain/timeOfDay";
import { HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { TimeDialog } from "./TimeDialog";

export type KvTimePickerProps = {
  /** Minutes after midnight; 1440 or more is a time on the following day. */
  minutes: number;
  /** The day the time is shown on. */
  currentDate: Date;
  /** Minutes after midnight of the picked time. */
  onChange: (minutes: number) => void;
  /** Fill the container instead of 43% of the screen. */
  useContainerWidth?: boolean;
  minimumDate?: Date;
  accessibilityLabel?: string;
  testID?: string;
};

/** A time-of-day field that opens the platform's time picker in 5-minute steps. */
export function KvTimePicker({
  minutes,
  currentDate,
  onChange,
  useContainerWidth = false,
  minimumDate,
  accessibilityLabel,
  testID,
}: KvTimePickerProps) {
  const [isOpen, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const zone = deviceZone();
  const shown = atMinutesOfDay(DateTime.fromJSDate(currentDate, { zone }), minutes);
  const text = shown.toLocaleString(DateTime.TIME_SIMPLE);

  return (
    <>
      <KvPressable
        testID={testID}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${text}` : text}
        style={{ width: useContainerWidth ? "100%" : width * 0.43 }}
      >
        <HStack
          align="center"
          justify="space-between"
          ph="lg"
          pv="md"
          radius="sm"
          borderWidth={theme.borders.widths.thin}
          borderColor={theme.colors.rubber[200]}
        >
          <KvText size="md" numberOfLines={1}>
            {text}
          </KvText>
          <MaterialCommunityIcons name="menu-down" size={20} color={theme.colors.primary} />
        </HStack>
      </KvPressable>
      <TimeDialog
        isOpen={isOpen}
        value={shown.toJSDate()}
        minDate={minimumDate}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          setOpen(false);
          onChange(minutesOfDay(DateTime.fromJSDate(date, { zone })));
        }}
      />
    </>
  );
}
