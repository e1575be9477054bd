import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Fragment, type ComponentProps } from "react";

import type { CalendarService } from "@/core/api/contract/sessions";
import { Box, HStack } from "@/kit/layout/Box";
import { KvPopover } from "@/kit/overlays/KvPopover";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useAddToCalendar } from "./useAddToCalendar";

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

const OPTIONS: { service: CalendarService; label: string; icon: IconName }[] = [
  { service: "apple", label: "Apple", icon: "apple" },
  { service: "google", label: "Google", icon: "google" },
  { service: "outlook", label: "Outlook", icon: "microsoft-outlook" },
  { service: "yahoo", label: "Yahoo", icon: "yahoo" },
];

const calendarIcon = (
  <MaterialCommunityIcons name="calendar-plus" size={20} color={theme.colors.skyblueDark[900]} />
);

function Option({
  label,
  icon,
  disabled,
  onPress,
}: {
  label: string;
  icon: IconName;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{ flexDirection: "row", alignItems: "center", gap: theme.spacing.md }}
    >
      <MaterialCommunityIcons name={icon} size={24} color={theme.colors.black} />
      <KvText size="lg" weight="bold">
        {label}
      </KvText>
    </KvPressable>
  );
}

/** The session card's calendar button: the four services in one column. */
export function AddToCalendarForCard({ instanceId }: { instanceId: string }) {
  const { add, isPending } = useAddToCalendar(instanceId, "session-card");
  return (
    <KvPopover
      accessibilityLabel="Add to calendar"
      triggerComponent={
        <Box bg={theme.colors.skyblue[200]} p="md" radius="sm">
          {calendarIcon}
        </Box>
      }
    >
      <Box style={{ gap: 15, paddingHorizontal: 10, paddingVertical: 20 }}>
        {OPTIONS.map((option, index) => (
          <Fragment key={option.service}>
            {index > 0 && <Box h={1} bg={theme.colors.rubber[200]} />}
            <Option {...option} disabled={isPending} onPress={() => void add(option.service)} />
          </Fragment>
        ))}
      </Box>
    </KvPopover>
  );
}

/** The details page's calendar row: the four services in a grid of two columns. */
export function AddToCalendar({ instanceId }: { instanceId: string }) {
  const { add } = useAddToCalendar(instanceId, "session-detail");
  return (
    <KvPopover
      accessibilityLabel="Add to my calendar"
      triggerComponent={
        <HStack
          align="center"
          justify="space-between"
          bg={theme.colors.skyblue[200]}
          radius="sm"
          pv="lg"
          ph="lg2"
        >
          <KvText size="md" weight="bold" color={theme.colors.rubber[900]}>
            Add to my calendar
          </KvText>
          {calendarIcon}
        </HStack>
      }
    >
      <Box h={120} ph="2xl" wrap style={{ flexDirection: "row", alignContent: "space-between" }}>
        {OPTIONS.map((option, index) => (
          <Box key={option.service} w="50%" mt={index < 2 ? 20 : 0} mb={index >= 2 ? 20 : 0}>
            <Option {...option} disabled={false} onPress={() => void add(option.service)} />
          </Box>
        ))}
      </Box>
    </KvPopover>
  );
}
