import type { AlertsProfile } from "@/core/api/records/alertsProfile";
import type { VacationLocation } from "@/core/api/records/vacationLocation";

export type NearbyPoint = { lng: number; lat: number };

export type NearbySource = "vacation" | "home" | "device" | "anonymous";

export type NearbyLocationSources = {
  vacation?: Omit<VacationLocation, "name"> | null;
  home?: Pick<AlertsProfile, "location_lng" | "location_lat"> | null;
  device?: { longitude: number; latitude: number } | null;
  anonymous?: { lng?: unknown; lat?: unknown } | null;
};

const isCoordinate = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0;

function point(lng: unknown, lat: unknown): NearbyPoint | null {
  return isCoordinate(lng) && isCoordinate(lat) ? { lng, lat } : null;
}

/** Whether a vacation place still applies: its end is given, readable and ahead. */
export function isVacationCurrent(
  vacation: Omit<VacationLocation, "name"> | null | undefined,
  nowMs = Date.now(),
) {
  const ends = vacation?.expiresAt ? Date.parse(vacation.expiresAt) : NaN;
  return Number.isFinite(ends) && ends > nowMs;
}

/**
 * Where to look for nearby sessions: the whole pair of the first source that has both
 * coordinates (present and not zero), so one place's longitude never meets another's latitude.
 * A source not read yet counts as empty.
 */
export function chooseNearbyLocation(
  { vacation, home, device, anonymous }: NearbyLocationSources,
  nowMs = Date.now(),
): { location: NearbyPoint; source: NearbySource } | null {
  const candidates: [NearbySource, NearbyPoint | null][] = [
    [
      "vacation",
      isVacationCurrent(vacation, nowMs) ? point(vacation?.longitude, vacation?.latitude) : null,
    ],
    ["home", point(home?.location_lng, home?.location_lat)],
    ["device", point(device?.longitude, device?.latitude)],
    ["anonymous", point(anonymous?.lng, anonymous?.lat)],
  ];
  for (const [source, location] of candidates) if (location) return { location, source };
  return null;
}
