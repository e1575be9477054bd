/*
 * Draws one schedule block as a card with its times, title, level, status icon and pill. The
 * block's type and status are settled first, and the status then picks the colours and the pill's
 * text from scheduleStatus. The same pieces are laid out in one of two ways, wide or narrow, and
 * put in a frame that can be pressed only for an instance.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ReactNode } from "react";

import type { DateTime } from "@/domain/dates";
import { PlayFormatToTitle } from "@/domain/playFormats";
import { formatSkillLevelRange } from "@/domain/skillLevels";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import {
  getBlockPillText,
  getStatusForInstance,
  SessionBlockStatusToStyle,
} from "./scheduleStatus";
import type { ScheduleBlock } from "./scheduleTypes";

/**
 * Fixed, so that narrow cards line up when ScheduleBlockList wraps them into rows.
 */
export const NARROW_BLOCK_WIDTH = 149;

/**
 * The intersection keeps the union's tag, so testing type tells whether instance or block is
 * present.
 */
type Props = ScheduleBlock & { onPress?: () => void; wide: boolean };

// Each line ends in a space: on the web the lines' texts run together when read as one, and
// the block's name must hold them as words.
const GAP = " ";

/**
 * The locale is fixed so that the day period reads the same on every device: 18:30 gives "6:30pm".
 */
const clockTime = (time: DateTime) => time.setLocale("en-US").toFormat("h:mma").toLowerCase();
/**
 * The format arrives as a plain string, so the lookup is widened and a format missing from the
 * table falls back instead of showing undefined.
 */
const formatTitle = (format: string) => (PlayFormatToTitle as Record<string, string>)[format] ?? "";

/** One session of a schedule day: an instance (pressable) or a future occurrence. */
export function SessionBlock(props: Props) {
  const { wide, onPress } = props;
  const isInstance = props.type === "instance";
  const source = props.type === "instance" ? props.instance : props.block;
  const status = props.type === "instance" ? getStatusForInstance(props.instance) : "future";
  const pillText =
    props.type === "instance" ? getBlockPillText(props.instance, status) : "See Details";
  // An instance without a title of its own, null or empty, is named after its format; a future
  // occurrence is named after its format in any case.
  const title =
    props.type === "instance"
      ? props.instance.title || formatTitle(source.format)
      : formatTitle(source.format);
  const courtTitle = props.type === "instance" ? props.instance.courtTitle : props.block.courtTitle;
  const style = SessionBlockStatusToStyle[status];
  const start = clockTime(source.startsAt);
  // The end is derived from the start, in the same zone: 6:00pm plus 90 minutes gives "7:30pm". A
  // session that runs past midnight shows just the clock time, without the next day.
  const end = clockTime(source.startsAt.plus({ minutes: source.durationMinutes }));
  // The owner's card has a dark background, so its level text must be white to stay readable.
  const levelColor = status === "owner" ? theme.colors.white : theme.colors.rubber[900];

  const icon = <MaterialCommunityIcons name={style.icon} size={20} color={style.iconColor} />;
  const levelText = `Level ${formatSkillLevelRange(source.skillLevelMin, source.skillLevelMax)}`;
  const level = (
    <KvText size="sm" weight="semibold" color={levelColor}>
      {levelText + GAP}
    </KvText>
  );
  const pill = (
    <Box
      alignSelf="flex-start"
      bg={style.accent}
      radius="xs"
      style={{ paddingHorizontal: 5, paddingTop: 1, paddingBottom: 2 }}
    >
      <KvText size="sm" weight="bold" color={style.pillTextColor}>
        {pillText}
      </KvText>
    </Box>
  );

  // The narrow layout leaves out the court and cuts the title at two lines; shownTitle below has
  // to follow the same choice about the court.
  const body: ReactNode = wide ? (
    <VStack gap="sm">
      <HStack justify="space-between" align="center">
        <KvText size="lg" weight="bold" color={style.titleColor}>
          {start}
          <KvText size="lg" weight="regular" color={style.titleColor}>
            {" to "}
          </KvText>
          {end + GAP}
        </KvText>
        {icon}
      </HStack>
      <KvText size="sm" weight="semibold" color={style.accent} wrap>
        {title}
        {courtTitle ? (
          <KvText size="sm" weight="regular" color={style.accent}>
            {" at "}
          </KvText>
        ) : null}
        {courtTitle ?? null}
        {GAP}
      </KvText>
      <HStack justify="space-between" align="center">
        {level}
        {pill}
      </HStack>
    </VStack>
  ) : (
    <VStack gap="xs">
      <HStack justify="space-between">
        <VStack>
          <KvText size="lg" weight="bold" color={style.titleColor}>
            {start + GAP}
          </KvText>
          <KvText size="sm" color={style.titleColor}>{`to ${end}${GAP}`}</KvText>
        </VStack>
        {icon}
      </HStack>
      <KvText size="sm" weight="semibold" color={style.accent} numberOfLines={2}>
        {title + GAP}
      </KvText>
      {level}
      {pill}
    </VStack>
  );

  // The name reads what the block shows, in its order: it must hold the visible text.
  const shownTitle = wide && courtTitle ? `${title} at ${courtTitle}` : title;
  // For a wide card this gives, for example, "6:00pm to 7:30pm, Weekly Drills at Riverside", then
  // the level and the pill's text. A change to the visible texts must be made here too.
  const label = `${start} to ${end}, ${shownTitle}, ${levelText}, ${pillText}`;

  const frame = {
    backgroundColor: style.background,
    padding: theme.spacing.md,
    borderRadius: theme.borders.radii.md,
    width: wide ? ("100%" as const) : NARROW_BLOCK_WIDTH,
  };
  // A future occurrence has no instance to open, so it gets a plain box without the button role or
  // a press handler.
  if (!isInstance)
    return (
      <Box testID="schedule-future-block" style={frame}>
        {body}
      </Box>
    );
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={frame}
    >
      {body}
    </KvPressable>
  );
}
