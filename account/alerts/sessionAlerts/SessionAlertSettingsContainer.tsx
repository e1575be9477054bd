/*
 * Turns the loaded alert settings into a grid of weekdays by day parts and a list of formats. Each
 * box is a LiveSaveCheckbox that saves its own change, so nothing here holds state or waits for
 * the server. The values passed in are starting values only.
 */
import { useRouter } from "expo-router";

import type { AlertSettings } from "@/core/api/records/alertSettings";
import { PlayFormatToTitle } from "@/domain/playFormats";
import { WeekdayToShortname, type Weekday } from "@/domain/weekdays";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { LiveSaveCheckbox } from "./LiveSaveCheckbox";

/**
 * The period is both the key read from a row and the value saved; the label is only shown, so
 * "eve" appears as PM. The order must match HEADS, because columns and headings are paired by
 * position alone.
 */
const PERIODS = [
  { period: "am", label: "AM" },
  { period: "mid", label: "MID" },
  { period: "eve", label: "PM" },
] as const;

/**
 * The no-break spaces keep the sign and the hour on one line. The texts also serve as React keys,
 * so they must differ.
 */
const HEADS = ["<\u00a011am", "11am–4pm", "4pm\u00a0>"];

/**
 * The own-key check gives an empty title for a format missing from the table, and also for names
 * every object inherits, such as "toString".
 */
const formatTitle = (key: string) =>
  Object.hasOwn(PlayFormatToTitle, key)
    ? PlayFormatToTitle[key as keyof typeof PlayFormatToTitle]
    : "";

function Timing({ initialTimingsValues }: { initialTimingsValues: AlertSettings["timing"] }) {
  // The heading row and the day rows share this cell style beside a first box of the same flex,
  // which makes four equal columns that line up.
  const cell = { flex: 1, align: "center" } as const;
  return (
    <VStack gap={theme.spacing.sm}>
      <HStack align="center">
        <Box flex={1}>
          <KvText weight="bold">Timing</KvText>
        </Box>
        {HEADS.map((head) => (
          <Box key={head} {...cell}>
            <KvText size="sm" color={theme.colors.subtle} center>
              {head}
            </KvText>
          </Box>
        ))}
      </HStack>
      {initialTimingsValues.map((row, index) => {
        // A row's position is the only thing that names its day: index 0 is weekday 1 and index 6
        // is weekday 7. The list must therefore be complete and in order, or a tap would save
        // under another day.
        const weekday = (index + 1) as Weekday;
        const day = WeekdayToShortname[weekday].toUpperCase();
        return (
          <HStack key={weekday} align="center">
            <Box flex={1}>
              <KvText weight="semibold">{day}</KvText>
            </Box>
            {PERIODS.map(({ period, label }) => (
              <Box key={period} {...cell}>
                <LiveSaveCheckbox
                  weekday={weekday}
                  period={period}
                  initialIsChecked={row[period]}
                  label={label}
                  accessibilityLabel={`${day} ${label}`}
                />
              </Box>
            ))}
          </HStack>
        );
      })}
    </VStack>
  );
}

function Format({ initialFormatsValues }: { initialFormatsValues: AlertSettings["format"] }) {
  return (
    <VStack gap={theme.spacing.sm}>
      <KvText weight="bold">Format</KvText>
      {Object.entries(initialFormatsValues).map(([format, allow]) => (
        <LiveSaveCheckbox
          key={format}
          format={format}
          initialIsChecked={allow}
          label={formatTitle(format)}
        />
      ))}
    </VStack>
  );
}

/** Which weekdays, day parts and formats make a new session worth an alert. */
export function SessionAlertSettingsContainer({
  defaultAlertSettings,
}: {
  defaultAlertSettings: AlertSettings;
}) {
  const router = useRouter();
  const link = (title: string, href: "/groups" | "/search/map") => (
    <KvText
      role="link"
      weight="bold"
      style={{ textDecorationLine: "underline" }}
      onPress={() => router.push(href)}
    >
      {title}
    </KvText>
  );
  return (
    <VStack gap={theme.spacing.lg}>
      <KvText weight="bold" size="xl">
        Session Alert Settings
      </KvText>
      <KvText>
        {"These preferences apply to alerts for new sessions from "}
        {link("groups you're in", "/groups")}
        {" and "}
        {link("courts you follow", "/search/map")}.
      </KvText>
      <Timing initialTimingsValues={defaultAlertSettings.timing} />
      <Format initialFormatsValues={defaultAlertSettings.format} />
    </VStack>
  );
}
