/*
 * Turns a numeric weather condition code into one of five bundled pictures. A table grouped by
 * picture is flattened once, at load, into a map keyed by code, and the lookup falls back to the
 * partly cloudy picture.
 */
import type { ImageSource } from "expo-image";

/**
 * The paths are literals because the bundler resolves each require at build time; a path put
 * together at run time would not be found.
 */
const SUNNY = require("@/assets/icons/weather-sunny.svg");
const PARTLY_CLOUDY = require("@/assets/icons/weather-partly-cloudy.svg");
const PATCHY_RAIN = require("@/assets/icons/weather-patchy-rain.svg");
const RAIN = require("@/assets/icons/weather-rain.svg");
const THUNDER_STORM = require("@/assets/icons/weather-thunder-storm.svg");

/**
 * List a code under one picture only: the map keeps the last entry for a key, so a repeated code
 * would silently take the later picture.
 */
const CODES: [ImageSource | number, number[]][] = [
  [SUNNY, [1000]],
  [PARTLY_CLOUDY, [1003, 1006, 1009, 1030, 1135, 1147]],
  [PATCHY_RAIN, [1063, 1066, 1069, 1072, 1114, 1117, 1150, 1153, 1168]],
  [
    RAIN,
    [
      1171, 1183, 1186, 1189, 1192, 1195, 1198, 1201, 1204, 1207, 1210, 1213, 1216, 1219, 1222,
      1225, 1237, 1240, 1243, 1246, 1249, 1252, 1255, 1258, 1261, 1264, 1279, 1282,
    ],
  ],
  [THUNDER_STORM, [1087, 1273, 1276]],
];

/** The weather service's condition code to its picture. */
export const WeatherConditionCodeToIcon: ReadonlyMap<number, ImageSource | number> = new Map(
  CODES.flatMap(([icon, codes]) => codes.map((code) => [code, icon] as const)),
);

/** The condition's picture; an unknown code, or none, is partly cloudy. */
export function weatherIconFor(code: number | null | undefined): ImageSource | number {
  // No code gives false and an unlisted code gives undefined, so both fall through to the
  // right-hand side.
  return (code != null && WeatherConditionCodeToIcon.get(code)) || PARTLY_CLOUDY;
}
