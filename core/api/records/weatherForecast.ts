/** A reading may arrive as a number or as numeric text. */
export type WeatherReading = number | string | null | undefined;

/** One day's forecast (or, for a session, the forecast at its time). */
export type WeatherDay = {
  maxtemp_f?: WeatherReading;
  mintemp_f?: WeatherReading;
  maxtemp_c?: WeatherReading;
  mintemp_c?: WeatherReading;
  /** A single temperature, given instead of a high and low (session forecasts). */
  temp_f?: WeatherReading;
  temp_c?: WeatherReading;
  maxwind_mph?: WeatherReading;
  /** A single wind speed, given instead of the highest (session forecasts). */
  wind_mph?: WeatherReading;
  /** Percent. */
  daily_chance_of_rain?: WeatherReading;
  condition?: { code?: number | null; text?: string | null } | null;
};

/** `courts.weather`: days ahead; the card shows the first. */
export type CourtWeatherForecast = {
  useFahrenheit: boolean;
  forecast: { forecastday: { day: WeatherDay }[] } | null;
};

/** `sessions.weather`: the forecast for the instance itself, possibly none. */
export type SessionWeatherForecast = {
  useFahrenheit: boolean;
  forecast: WeatherDay | null;
};

export type WeatherForecast = CourtWeatherForecast | SessionWeatherForecast;
