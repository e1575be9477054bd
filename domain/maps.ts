/** The pair rounded to 5 decimals (about a metre). */
export function lowerPrecision(latitude: number, longitude: number): [number, number] {
  const round = (value: number) => Math.round(value * 1e5) / 1e5;
  return [round(latitude), round(longitude)];
}
