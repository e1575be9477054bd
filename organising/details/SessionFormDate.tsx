/*
 * Edits the form's `startDate` and, for a series, its `endDate` through date pickers. The fields
 * hold ISO dates; `dayOf` turns them into days to compare and show, and `isoDateOf` turns a picked
 * day back into text before it is stored. Both layouts share one start picker, and a start moved
 * past the end drags the end along.
 */
import { DateTime } from "@/domain/dates";
import { FormElement } from "@/kit/forms/FormElement";
import { Box, HStack } from "@/kit/layout/Box";
import { KvDatePicker } from "@/kit/pickers/KvDatePicker";
import { useFormField } from "@/organising/form/useFormField";

import { dayOf, isoDateOf, today } from "./calendarDays";

const WITH_WEEKDAY = { ...DateTime.DATE_MED, weekday: "long" } as const;

/** The session's day; with `showEndDate`, also the last day of a repeating series. */
export function SessionFormDate({ showEndDate = false }: { showEndDate?: boolean }) {
  const start = useFormField("startDate");
  const end = useFormField("endDate");
  const firstDay = today();
  // Either day is null while its field is empty or no date; the start picker then shows today,
  // without writing it to the form.
  const startDay = dayOf(start.value);
  const endDay = dayOf(end.value);

  // A dialog closed without a choice reports nothing: the start date stays.
  const pickStart = (date: Date | undefined) => {
    if (!date) return;
    // With an end of 2031-03-10, a start of 2031-03-17 moves the end to the 17th; an equal or
    // later end stays.
    const picked = isoDateOf(date);
    start.onChange(picked);
    // A series never ends before it starts.
    if (endDay && (dayOf(picked) ?? firstDay) > endDay) end.onChange(picked);
  };

  const startPicker = (format: typeof WITH_WEEKDAY | typeof DateTime.DATE_MED) => (
    <KvDatePicker
      value={(startDay ?? firstDay).toJSDate()}
      onChange={pickStart}
      placeholder="Select a date"
      minDate={firstDay.toJSDate()}
      datetimeFormat={format}
      accessibilityLabel={`${showEndDate ? "Start date" : "Date"}: ${(startDay ?? firstDay).toLocaleString(format)}`}
    />
  );

  if (!showEndDate) {
    return (
      <FormElement title="Date" error={start.error}>
        {startPicker(WITH_WEEKDAY)}
      </FormElement>
    );
  }

  // The later of start and today, so a start already in the past does not open past days for the
  // end.
  const earliestEnd = startDay && startDay > firstDay ? startDay : firstDay;
  return (
    <HStack gap="md">
      <Box flex={1}>
        {/* The start date's message shows under the times. */}
        <FormElement title="Start date">{startPicker(DateTime.DATE_MED)}</FormElement>
      </Box>
      <Box flex={1}>
        <FormElement title="End date">
          <KvDatePicker
            value={endDay?.toJSDate() ?? null}
            onChange={(date) => date && end.onChange(isoDateOf(date))}
            onClear={() => end.onChange(null)}
            placeholder="Optional"
            minDate={earliestEnd.toJSDate()}
            datetimeFormat={DateTime.DATE_MED}
            isClearable
            accessibilityLabel={`End date: ${endDay ? endDay.toLocaleString(DateTime.DATE_MED) : "Optional"}`}
          />
        </FormElement>
      </Box>
    </HStack>
  );
}
