import Feather from "@expo/vector-icons/Feather";
import { useState } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import { DateTime, type DateTimeFormatOptions } from "@/domain/dates";
import { layoutStyle, type LayoutProps } from "@/kit/layout/layoutProps";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { DateDialog } from "./DateDialog";

export type KvDatePickerProps = {
  value?: Date | null;
  /** The picked date; nothing when the dialog closed without one (or on a clear, see `onClear`). */
  onChange?: (date: Date | undefined) => void;
  /** The clear mark's own report; without it a clear reports nothing to `onChange`. */
  onClear?: () => void;
  placeholder?: string;
  prefix?: string;
  minDate?: Date;
  /** A format preset of the date library; the short numeric date when not given. */
  datetimeFormat?: DateTimeFormatOptions;
  isClearable?: boolean;
  containerProps?: LayoutProps & { style?: StyleProp<ViewStyle> };
  accessibilityLabel?: string;
  testID?: string;
};

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A date field that opens the platform's date dialog. */
export function KvDatePicker({
  value,
  onChange,
  onClear,
  placeholder,
  prefix,
  minDate,
  datetimeFormat,
  isClearable = false,
  containerProps,
  accessibilityLabel,
  testID,
}: KvDatePickerProps) {
  // Where the open dialog started, fixed while it is open; null while closed.
  const [start, setStart] = useState<Date | null>(null);
  const { style: containerStyle, ...containerLayout } = containerProps ?? {};

  const shown = value
    ? DateTime.fromJSDate(value).toLocaleString(datetimeFormat ?? DateTime.DATE_SHORT)
    : (placeholder ?? "");

  const report = (date: Date | undefined) => {
    setStart(null);
    onChange?.(date);
  };

  const lineColor = value ? theme.colors.black : theme.colors.rubber[500];
  const label = accessibilityLabel ?? ([prefix, shown].filter(Boolean).join(" ") || "Date");
  const icon = (name: "x" | "calendar") => (
    <Feather name={name} size={20} color={theme.colors.teal[900]} />
  );

  return (
    <View>
      <View
        style={[
          {
            flexDirection: "row",
            alignItems: "center",
            borderWidth: theme.borders.widths.hairline,
            borderColor: theme.colors.rubber[500],
            borderRadius: theme.borders.radii.xs + theme.spacing.xxs,
          },
          layoutStyle(containerLayout),
          containerStyle,
        ]}
      >
        <KvPressable
          testID={testID}
          onPress={() => setStart(value ?? new Date())}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={{
            flex: 1,
            flexDirection: "row",
            alignItems: "center",
            justifyContent: "space-between",
            padding: theme.spacing.md,
          }}
        >
          <KvText size="md" numberOfLines={1} color={lineColor} style={{ flexShrink: 1 }}>
            {prefix ? (
              <KvText weight="bold" color={lineColor}>
                {`${prefix} `}
              </KvText>
            ) : null}
            {shown}
          </KvText>
          {isClearable && value ? null : icon("calendar")}
        </KvPressable>
        {isClearable && value ? (
          // Beside the field, not inside it, so a clear never opens the dialog.
          <Pressable
            onPress={() => (onClear ? onClear() : report(undefined))}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel="Clear date"
            style={{ padding: theme.spacing.md }}
          >
            {icon("x")}
          </Pressable>
        ) : null}
      </View>
      <DateDialog
        isOpen={start !== null}
        value={start ?? new Date()}
        minDate={minDate}
        onResult={report}
        onDismiss={() => setStart(null)}
      />
    </View>
  );
}
