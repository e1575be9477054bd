/*
 * Offers clock times for both ends of a session while the form stores minutes since midnight and a
 * duration. The end picker shows start plus duration and writes back the difference, so a new
 * start leaves the duration alone. An end picked before the start is stored as a negative
 * duration, left for validation to report.
 */
import { DateTime } from "@/domain/dates";
import { earliestPickableTime } from "@/domain/timeOfDay";
import { FormElement, FormErrorMessage } from "@/kit/forms/FormElement";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvTimePicker } from "@/kit/pickers/KvTimePicker";
import { useFormField } from "@/organising/form/useFormField";

import { dayOf, today } from "./calendarDays";

/** Start and end time; the end is kept as a duration, so it moves with the start. */
export function SessionFormTime() {
  const startDate = useFormField("startDate");
  const start = useFormField("startMinutes");
  const duration = useFormField("durationMinutes");
  // Without a usable start date the pickers work on today.
  const day = (dayOf(startDate.value) ?? today()).toJSDate();
  const startMinutes = Number(start.value) || 0;
  // 1200 and 90 give 1290, 9:30 PM; past midnight the sum exceeds 1440.
  const endMinutes = startMinutes + (Number(duration.value) || 0);

  // Bounds are times of today: they only restrict a session that starts today.
  const now = DateTime.now();
  // One message for both pickers, the start date's first.
  const error = startDate.error ?? duration.error;

  return (
    <VStack gap="xs">
      <HStack gap="md" justify="space-between">
        <Box>
          <FormElement title="Start time">
            <KvTimePicker
              minutes={startMinutes}
              currentDate={day}
              minimumDate={earliestPickableTime(now, 1).toJSDate()}
              onChange={(minutes) => start.onChange(minutes)}
              accessibilityLabel="Start time"
            />
          </FormElement>
        </Box>
        <Box>
          <FormElement title="End time">
            <KvTimePicker
              minutes={endMinutes}
              currentDate={day}
              minimumDate={earliestPickableTime(now, 2).toJSDate()}
              onChange={(minutes) => duration.onChange(minutes - startMinutes)}
              accessibilityLabel="End time"
            />
          </FormElement>
        </Box>
      </HStack>
      {error ? <FormErrorMessage>{error}</FormErrorMessage> : null}
    </VStack>
  );
}
