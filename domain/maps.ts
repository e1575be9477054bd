import { GOOGLE_MAPS_URL } from "./serviceAddresses";
import { toURL } from "./urls";

export function googleMapsDirectionsURL(destination: string): string {
  return toURL(`${GOOGLE_MAPS_URL}/dir/`, { api: "1", destination });
}

/** The pair rounded to 5 decimals (about a metre). */
export function lowerPrecision(latitude: number, longitude: number): [number, number] {
  const round = (value: number) => Math.round(value * 1e5) / 1e5;
  return [round(latitude), round(longitude)];
}
