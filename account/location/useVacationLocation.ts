import { useAnalytics } from "@/core/telemetry/analyticsClient";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { VacationLocation } from "@/core/api/records/vacationLocation";
import { logger } from "@/core/logger/logger";
import { DateTime } from "@/domain/dates";
import { showAlert } from "@/kit/alerts/alerts";

const log = logger("SettingsLocation");

/** A vacation ends a week from now unless the user picks another day. */
export const defaultVacationEnd = () => DateTime.now().plus({ days: 7 }).toISO();
/** The earliest end the user can choose. */
export const earliestVacationEnd = () => DateTime.now().plus({ days: 1 }).toJSDate();

/**
 * Vacation mode as the cache shows it: each write lands in the cache before it is sent, and
 * a refused write puts back what it replaced and says so.
 */
export function useVacationLocation() {
  const utils = apiClient.useUtils();
  const analytics = useAnalytics();
  const query = apiClient.user.vacationLocation.useQuery();
  const vacation = query.data;

  const write = apiClient.user.setVacationLocation.useMutation({
    onMutate: async (input) => {
      await utils.user.vacationLocation.cancel();
      const replaced = utils.user.vacationLocation.getData();
      utils.user.vacationLocation.setData(undefined, { ...input });
      return { replaced };
    },
    onError: (error, _input, context) => {
      log.error("error saving the vacation location: %s", error.message);
      // Nothing was cached before the write (still loading): read the server's value instead.
      if (context?.replaced) utils.user.vacationLocation.setData(undefined, context.replaced);
      else void utils.user.vacationLocation.invalidate();
      showAlert("Error", extractApiError(error));
    },
  });

  const place = {
    name: vacation?.name ?? null,
    longitude: vacation?.longitude ?? null,
    latitude: vacation?.latitude ?? null,
  };
  const save = (change: Partial<VacationLocation>) =>
    write.mutate({ ...place, expiresAt: vacation?.expiresAt ?? null, ...change });

  return {
    vacation,
    isOn: !!vacation?.expiresAt,
    setOn(on: boolean) {
      save({ expiresAt: on ? defaultVacationEnd() : null });
      analytics.capture(on ? "vacation-mode-enable" : "vacation-mode-disable");
    },
    setEnd(date: Date | undefined) {
      save({ expiresAt: date ? DateTime.fromJSDate(date).toISO() : defaultVacationEnd() });
    },
    setPlace(picked: { address: string; lat: number | null; lng: number | null }) {
      save({
        name: picked.address,
        longitude: picked.lng,
        latitude: picked.lat,
        expiresAt: vacation?.expiresAt || defaultVacationEnd(),
      });
    },
  };
}
