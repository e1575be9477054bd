import { skipToken } from "@tanstack/react-query";
import { useEffect, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { VDotDivider } from "@/kit/layout/VDotDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { WeatherCard } from "./weather/WeatherCard";
import { degrees, hasReadings, sessionReadings } from "./weather/weatherReadings";

/** The forecast is asked this long after the card shows, so passing cards ask nothing. */
export const SESSION_WEATHER_DELAY_MS = 500;

/** The forecast for one session instance; nothing until there is one. */
export function SessionWeather({ instanceId }: { instanceId: string }) {
  const [enabled, setEnabled] = useState(false);

  // No dependency list: every redraw before the wait is over starts it again.
  useEffect(() => {
    if (enabled) return;
    const timer = setTimeout(() => setEnabled(true), SESSION_WEATHER_DELAY_MS);
    return () => clearTimeout(timer);
  });

  const forecast = apiClient.sessions.weather.useQuery(enabled ? { instanceId } : skipToken, {
    staleTime: Infinity,
  });
  const day = forecast.data?.forecast;
  // An empty forecast is no forecast: its zeros would read as one.
  if (!forecast.data || !day || !hasReadings(day)) return null;
  const { high, low, wind } = sessionReadings(day, forecast.data.useFahrenheit);
  return (
    <WeatherCard
      testID="session-weather"
      day={day}
      wind={wind}
      rule={<VDotDivider height={50} />}
      temperatures={
        <>
          <KvText weight="extrabold" size="lg" color={theme.colors.indigo[900]}>
            {degrees(high)}
          </KvText>
          {low !== null ? (
            <KvText weight="semibold" size="md" color={theme.colors.indigo[900]}>
              {degrees(low)}
            </KvText>
          ) : null}
        </>
      }
    />
  );
}
