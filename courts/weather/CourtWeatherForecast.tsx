/** Placeholder for the court's weather card until the weather cards land: draws nothing. */
export function CourtWeatherForecast(_props: { courtId: string }) {
  return null;
}
