/*
 * Stacks the selected court's games above a row for choosing the day, and draws nothing when
 * neither part applies. The day row is for signed-in users; a visitor sees the panel only while a
 * court is selected. The component holds no state: the date comes in with the filters, and changes
 * go out through the three callbacks.
 */
import Feather from "@expo/vector-icons/Feather";
import { DateTime } from "@/domain/dates";

import { useKvAuth } from "@/core/auth/AuthContext";
import type { GameSearchCourt } from "@/core/api/records/mapSearch";
import { HDivider } from "@/kit/layout/HDivider";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvDatePicker } from "@/kit/pickers/KvDatePicker";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { theme } from "@/kit/theme/theme";

import { CourtInstancesList } from "./CourtInstancesList";
import type { GameFilters } from "./gameFilters";

/**
 * Shared by the arrow buttons and the date field, so the row keeps one height.
 */
const DAY_BUTTON = 40;
const DATE_FORMAT = { ...DateTime.DATE_MED_WITH_WEEKDAY };

export type DatePickerAndGamesProps = {
  /** "overlay": over the map at its bottom; "flow": below the list. */
  position: "overlay" | "flow";
  selectedCourt: GameSearchCourt | null;
  gameFilters: GameFilters;
  prevDate: () => void;
  /**
   * May be called with undefined, so the handler must cope with a missing date.
   */
  handleDateChange: (date: Date | undefined) => void;
  nextDate: () => void;
  showGames?: boolean;
  /**
   * Only disables the back arrow. The caller decides when today is reached; the date is not
   * checked here.
   */
  canGoBackwards?: boolean;
};

/** The games mode's date panel: the selected court's games, then the day row. */
export function DatePickerAndGames({
  position,
  selectedCourt,
  gameFilters,
  prevDate,
  handleDateChange,
  nextDate,
  showGames = true,
  canGoBackwards = true,
}: DatePickerAndGamesProps) {
  const { isSignedIn } = useKvAuth();
  // Hidden games are treated as no selection, so the checks below need only look at `court`.
  const court = showGames ? selectedCourt : null;
  // Without this a visitor would see an empty white strip with a border.
  if (!court && !isSignedIn) return null;
  // As an overlay the panel leaves the layout and sits on its parent's bottom edge; in flow it
  // takes up space. The picker's earliest day is worked out on each render, so it moves on after
  // midnight with the next one.
  return (
    <VStack
      testID="date-panel"
      bg={theme.colors.white}
      gap="md"
      p="lg"
      style={[
        { borderTopWidth: 1, borderTopColor: theme.colors.rubber[200] },
        position === "overlay" ? { position: "absolute", left: 0, right: 0, bottom: 0 } : null,
      ]}
    >
      {court ? <CourtInstancesList court={court} date={gameFilters.date} /> : null}
      {court && isSignedIn ? <HDivider /> : null}
      {isSignedIn ? (
        <HStack gap="sm" align="center">
          <DayButton
            label="Previous day"
            icon="arrow-left"
            disabled={!canGoBackwards}
            onPress={prevDate}
          />
          <KvDatePicker
            value={gameFilters.date.toJSDate()}
            onChange={handleDateChange}
            placeholder=""
            minDate={DateTime.now().startOf("day").toJSDate()}
            datetimeFormat={DATE_FORMAT}
            accessibilityLabel={`Date: ${gameFilters.date.toLocaleString(DATE_FORMAT)}`}
            containerProps={{ flex: 1, h: DAY_BUTTON, radius: "sm" }}
          />
          <DayButton label="Next day" icon="arrow-right" onPress={nextDate} />
        </HStack>
      ) : null}
    </VStack>
  );
}

function DayButton({
  label,
  icon,
  disabled = false,
  onPress,
}: {
  label: string;
  icon: "arrow-left" | "arrow-right";
  disabled?: boolean;
  onPress: () => void;
}) {
  // The state is given twice: `disabled` stops the press, `aria-disabled` announces it. The
  // colours turn grey to match.
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: DAY_BUTTON,
        height: DAY_BUTTON,
        borderRadius: theme.borders.radii.sm,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: disabled ? theme.colors.rubber[50] : theme.colors.skyblue[100],
      }}
    >
      <Feather
        name={icon}
        size={20}
        color={disabled ? theme.colors.rubber[300] : theme.colors.skyblueDark[900]}
      />
    </KvPressable>
  );
}
