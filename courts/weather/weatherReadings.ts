import type { WeatherDay, WeatherReading } from "@/core/api/records/weatherForecast";

/** A reading as a number (it may arrive as text); null when absent or unreadable. */
export function reading(value: WeatherReading): number | null {
  if (value === null || value === undefined || value === "") return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

// Half rounds up; a missing reading prints as 0.
const whole = (value: number | null) => Math.round(value ?? 0);

export const degrees = (value: number | null) => `${whole(value)}°`;
export const mph = (value: number | null) => `${whole(value)} mph`;

/** "13%" for a chance above 0, else null (no chip). */
export function rainChance(day: WeatherDay): string | null {
  const chance = reading(day.daily_chance_of_rain);
  return chance !== null && chance > 0 ? `${whole(chance)}%` : null;
}

/** A court's day: its high, low and highest wind in the chosen unit. */
export function courtDayReadings(day: WeatherDay, useFahrenheit: boolean) {
  return {
    high: reading(useFahrenheit ? day.maxtemp_f : day.maxtemp_c),
    low: reading(useFahrenheit ? day.mintemp_f : day.mintemp_c),
    wind: reading(day.maxwind_mph),
  };
}

/**
 * A session's forecast: a high and low, or the single temperature for both. The low shows only
 * when the Celsius readings differ, whichever unit is shown.
 */
export function sessionReadings(day: WeatherDay, useFahrenheit: boolean) {
  const highC = reading(day.maxtemp_c ?? day.temp_c);
  const lowC = reading(day.mintemp_c ?? day.temp_c);
  const high = useFahrenheit ? reading(day.maxtemp_f ?? day.temp_f) : highC;
  const low = useFahrenheit ? reading(day.mintemp_f ?? day.temp_f) : lowC;
  return {
    high,
    low: lowC !== highC ? low : null,
    wind: reading(day.maxwind_mph ?? day.wind_mph),
  };
}

/** Whether a forecast holds any temperature at all. */
export function hasReadings(day: WeatherDay): boolean {
  return [day.maxtemp_c, day.mintemp_c, day.temp_c, day.maxtemp_f, day.mintemp_f, day.temp_f].some(
    (value) => reading(value) !== null,
  );
}
