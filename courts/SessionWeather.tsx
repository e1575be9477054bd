/** Placeholder for the weather card of an instance until it is built: draws nothing. */
export function SessionWeather(_props: { instanceId: string }) {
  return null;
}
