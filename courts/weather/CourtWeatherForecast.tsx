import { apiClient } from "@/core/api/apiClient";
import { VDivider } from "@/kit/layout/VDivider";
import { KvSkeleton } from "@/kit/media/KvSkeleton";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { WeatherCard } from "./WeatherCard";
import { courtDayReadings, degrees } from "./weatherReadings";

/** Today's forecast at a court, asked again each time the card is shown. */
export function CourtWeatherForecast({ courtId }: { courtId: string }) {
  const forecast = apiClient.courts.weather.useQuery({ courtId }, { refetchOnMount: "always" });
  if (forecast.isLoading) return <KvSkeleton width="100%" height={58} />;
  // A failed read, or a reply without a day, is no forecast: zeros would read as one.
  const day = forecast.data?.forecast?.forecastday?.[0]?.day;
  if (!forecast.data || !day) return null;
  const { high, low, wind } = courtDayReadings(day, forecast.data.useFahrenheit);
  return (
    <WeatherCard
      testID="court-weather"
      day={day}
      wind={wind}
      rule={<VDivider height={40} />}
      temperatures={
        <>
          <KvText weight="extrabold" size="lg" color={theme.colors.indigo[900]}>
            {degrees(high)}
          </KvText>
          <KvText weight="semibold" size="lg">
            {degrees(low)}
          </KvText>
        </>
      }
    />
  );
}
