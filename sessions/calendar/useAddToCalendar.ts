import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { Linking } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { CalendarService } from "@/core/api/contract/sessions";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

import { isOpenableCalendarAddress } from "./calendarAddress";

const log = logger("sessions/calendar");

export const CALENDAR_ERROR_TEXT =
  "There was an error adding this session to your calendar. Please try again or contact support if this keeps happening.";

export type CalendarContext = "session-card" | "session-detail";

function showCalendarError() {
  showAlert("Error", CALENDAR_ERROR_TEXT);
}

/** Asks the server for the instance's calendar address and opens it. */
export function useAddToCalendar(instanceId: string, context: CalendarContext) {
  const analytics = useAnalytics();
  const mutation = apiClient.sessions.addToCalendarUrl.useMutation();

  const add = async (calendarService: CalendarService) => {
    let address: string;
    try {
      address = await mutation.mutateAsync({ instanceId, calendarService });
    } catch (error) {
      log.error("error generating a session add-to-calendar url: %s", error);
      showCalendarError();
      return;
    }
    if (!address) return;
    if (!isOpenableCalendarAddress(address)) {
      log.error("refusing to open a calendar address that is neither https nor webcal");
      showCalendarError();
      return;
    }
    Linking.openURL(address).catch((error: unknown) =>
      log.warn("failed to open the calendar address: %s", error),
    );
    analytics.capture("session-add-to-calendar", { calendarService, context });
  };

  return { add, isPending: mutation.isPending };
}
