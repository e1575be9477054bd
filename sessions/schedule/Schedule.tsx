/*
 * Renders one week of sessions under a header that moves between weeks. The week is controlled
 * from outside: the arrows and the date picker only call onDateChange, and the view follows once a
 * new selectedDate comes back. Both instance lists are merged into one tagged list, which is then
 * split by day and handed to ScheduleBlockList. The only state held here is whether the picker is
 * open. With no blocks at all, the body is a spinner while loading and otherwise a notice.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter, type Href } from "expo-router";
import { Fragment, useState } from "react";

import { useKvAuth } from "@/core/auth/AuthContext";
import { DateTime } from "@/domain/dates";
import { IconButton } from "@/kit/buttons/IconButton";
import { KvButton } from "@/kit/buttons/KvButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { DateDialog } from "@/kit/pickers/DateDialog";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { ScheduleBlockList } from "./ScheduleBlockList";
import type { ScheduleBlock, ScheduleFutureBlock, ScheduleInstanceBlock } from "./scheduleTypes";
import { blocksOfDay, weekDays, weekOfPickedDate, weekTitle, zoneLabel } from "./scheduleWeek";

/**
 * The two lists should hold the blocks of selectedDate's week, because the choice between the days
 * and the empty notice counts them without looking at their dates.
 */
export type ScheduleProps = {
  sessionInstances: readonly ScheduleInstanceBlock[];
  futureInstances: readonly ScheduleFutureBlock[];
  /** Any instant of the week to show, in the schedule's zone. */
  selectedDate: DateTime;
  /**
   * Gets the Monday when a date is picked, but the same weekday and time one week away when an
   * arrow is pressed, so a receiver must accept any instant of a week.
   */
  onDateChange: (date: DateTime) => void;
  isLoading?: boolean;
  /**
   * This id and groupId only prefill the form for a new session; they do not filter the blocks.
   */
  defaultCourtId?: string;
  groupId?: string;
  wideBlocks: boolean;
  showSessionCreation: boolean;
};

export const EMPTY_WEEK_TEXT = "There aren't any sessions posted yet for this week";

const icon = (name: "chevron-left" | "chevron-right" | "plus") => (
  <MaterialCommunityIcons name={name} />
);

/** The picker shows the selected date's own calendar day, whatever the device's zone. */
const pickerStart = (date: DateTime) =>
  DateTime.fromObject({ year: date.year, month: date.month, day: date.day }).toJSDate();

/** One week of sessions, Monday to Sunday, with the week's navigation. */
export function Schedule({
  sessionInstances,
  futureInstances,
  selectedDate,
  onDateChange,
  isLoading = false,
  defaultCourtId,
  groupId,
  wideBlocks,
  showSessionCreation,
}: ScheduleProps) {
  const router = useRouter();
  const { isSignedIn } = useKvAuth();
  const [isPickerOpen, setPickerOpen] = useState(false);

  // The tag lets later code tell the two shapes apart. Instances come first, and blocksOfDay keeps
  // the order of equal starts, so at 08:00 an instance is shown before a future occurrence.
  const blocks: ScheduleBlock[] = [
    ...sessionInstances.map((instance) => ({ type: "instance" as const, instance })),
    ...futureInstances.map((block) => ({ type: "future" as const, block })),
  ];
  const createSession = () => {
    const presets = { courtId: defaultCourtId, groupId };
    // Drops presets without a value, so that the route gets no empty parameters: with courtId "c1"
    // and no groupId, params is { courtId: "c1" }.
    const params = Object.fromEntries(Object.entries(presets).filter(([, value]) => value));
    router.push({ pathname: "/sessions/new", params } as Href);
  };
  // The path already holds both slugs, so "weekly-drills/2024-03-05" opens
  // /sessions/weekly-drills/2024-03-05/details.
  const openInstance = (path: string) => router.push(`/sessions/${path}/details` as Href);

  // The dialog closes whatever the result; without a date the week stays as it is.
  const onPicked = (date: Date | undefined) => {
    setPickerOpen(false);
    // The picked Date is turned back into the schedule's zone here, the reverse of pickerStart.
    // Picking Thursday 7 March 2024 moves a New York schedule to Monday 4 March, 00:00 in New
    // York.
    if (date) onDateChange(weekOfPickedDate(date, selectedDate.zone));
  };

  const days = weekDays(selectedDate);
  let body;
  // Blocks win over isLoading, so sessions already at hand stay visible during a reload instead of
  // giving way to the spinner.
  if (blocks.length > 0) {
    // Each day gets its chip even when it has no blocks, so the week keeps its seven headings. The
    // divider is left out after weekday 7, Sunday, which ends the list.
    body = days.map(({ weekday, day, chip }) => {
      const dayBlocks = blocksOfDay(blocks, day);
      return (
        <Fragment key={weekday}>
          <Box
            alignSelf="flex-start"
            bg={theme.colors.rubber[5]}
            borderWidth={theme.borders.widths.thin}
            borderColor={theme.colors.rubber[50]}
            radius="sm"
            ph="sm"
            pv="xs"
          >
            <KvText weight="bold" color={theme.colors.rubber[900]}>
              {chip}
            </KvText>
          </Box>
          {dayBlocks.length > 0 && (
            <Box mt="lg">
              <ScheduleBlockList
                blocks={dayBlocks}
                wide={wideBlocks}
                onInstancePress={openInstance}
              />
            </Box>
          )}
          {weekday !== 7 && <Box h={1} bg={theme.colors.rubber[50]} mv="lg" />}
        </Fragment>
      );
    });
  } else if (isLoading) {
    body = (
      <Box h={120}>
        <KvSpinner immediatelyVisible />
      </Box>
    );
  } else {
    // Reached only when loading is over and both lists are empty. The button in this notice also
    // requires a signed-in user, unlike the plus button at the top, which depends on
    // showSessionCreation alone.
    body = (
      <VStack
        align="center"
        gap="lg"
        p="lg"
        radius="md"
        borderWidth={theme.borders.widths.thin}
        borderColor={theme.colors.rubber[100]}
        style={{ borderStyle: "dashed" }}
      >
        <KvText center wrap>
          {EMPTY_WEEK_TEXT}
        </KvText>
        {isSignedIn && showSessionCreation && (
          <KvButton title="Create a Session" color="clay" onPress={createSession} />
        )}
      </VStack>
    );
  }

  // The arrows step by a calendar week, which keeps the clock time across a daylight saving
  // change: Thursday 7 March 2024 12:00 in New York goes to Thursday 14 March 12:00, though the
  // clocks change on the 10th. The dialog stays in the tree, and isOpen alone shows or hides it.
  return (
    <VStack>
      <HStack gap="sm" align="center">
        <KvPressable
          accessibilityRole="button"
          accessibilityLabel="Jump To"
          onPress={() => setPickerOpen(true)}
          style={{
            flex: 1,
            flexDirection: "row",
            alignItems: "center",
            justifyContent: "space-between",
            borderWidth: theme.borders.widths.thin,
            borderColor: theme.colors.rubber[200],
            borderRadius: theme.borders.radii.sm,
            padding: theme.spacing.md,
          }}
        >
          <KvText weight="bold">Jump To</KvText>
          <MaterialCommunityIcons
            name="calendar"
            size={theme.buttons.sizes.md.iconHeight}
            color={theme.colors.teal[900]}
          />
        </KvPressable>
        {showSessionCreation && (
          <IconButton
            icon={icon("plus")}
            color={theme.colors.clay[900]}
            bg={theme.colors.red[200]}
            accessibilityLabel="Create a Session"
            onPress={createSession}
          />
        )}
      </HStack>
      <Box
        mt="xl"
        radius="lg"
        borderWidth={theme.borders.widths.thin}
        borderColor={theme.colors.rubber[50]}
        overflow="hidden"
      >
        <HStack
          align="center"
          justify="space-between"
          bg={theme.colors.rubber[5]}
          p="lg"
          style={{
            borderBottomWidth: theme.borders.widths.thin,
            borderBottomColor: theme.colors.rubber[50],
          }}
        >
          <IconButton
            icon={icon("chevron-left")}
            color={theme.colors.rubber[900]}
            accessibilityLabel="Previous week"
            onPress={() => onDateChange(selectedDate.minus({ weeks: 1 }))}
          />
          <VStack align="center" justify="center" minH={55}>
            <KvText variant="h2" accessibilityRole="header">
              {weekTitle(selectedDate)}
            </KvText>
            <KvText color={theme.colors.rubber[500]}>{zoneLabel(blocks, isLoading)}</KvText>
          </VStack>
          <IconButton
            icon={icon("chevron-right")}
            color={theme.colors.rubber[900]}
            accessibilityLabel="Next week"
            onPress={() => onDateChange(selectedDate.plus({ weeks: 1 }))}
          />
        </HStack>
        <VStack p="md">{body}</VStack>
      </Box>
      <DateDialog
        isOpen={isPickerOpen}
        value={pickerStart(selectedDate)}
        onResult={onPicked}
        onDismiss={() => setPickerOpen(false)}
      />
    </VStack>
  );
}
