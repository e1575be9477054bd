/*
 * Draws one bordered row from a forecast day: the icon and temperatures, an upright rule, then the
 * condition above the rain chip and the wind. The caller passes the temperatures and the rule as
 * ready nodes and the wind as a number, so the choice of unit and reading is made outside. From
 * the day itself the card takes just the condition and the chance of rain. The condition line and
 * the chip disappear when they have nothing to say, while the icon and the wind are drawn in every
 * case.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import type { ReactNode } from "react";

import type { WeatherDay } from "@/core/api/records/weatherForecast";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { weatherIconFor } from "./WeatherConditionCodeToIcon";
import { mph, rainChance } from "./weatherReadings";

/**
 * The day is passed whole for its condition and rain; readings that depend on the unit come in
 * separately.
 */
export type WeatherCardProps = {
  day: WeatherDay;
  /** The temperatures beside the icon. */
  temperatures: ReactNode;
  /** The upright rule between the temperatures and the words. */
  rule: ReactNode;
  /**
   * Null is still printed, as "0 mph", because mph rounds a missing reading to 0.
   */
  wind: number | null;
  testID?: string;
};

/** What both weather cards share: icon and temperatures, a rule, the condition, rain and wind. */
export function WeatherCard({ day, temperatures, rule, wind, testID }: WeatherCardProps) {
  // Null, for a chance of 0 or one that cannot be read, leaves the chip out.
  const rain = rainChance(day);
  // A missing or empty text drops the condition line, and the icon is then labelled "Weather" so
  // that it keeps an accessible name.
  const condition = day.condition?.text;
  return (
    <HStack
      align="center"
      gap="md"
      p="md"
      radius="sm"
      style={{ borderWidth: 1, borderColor: theme.colors.rubber[100] }}
      testID={testID}
    >
      <HStack align="center" gap="sm">
        <Image
          source={weatherIconFor(day.condition?.code)}
          style={{ width: 40, height: 40 }}
          contentFit="contain"
          accessibilityLabel={condition || "Weather"}
          testID="weather-icon"
        />
        <VStack>{temperatures}</VStack>
      </HStack>
      {rule}
      <VStack flex={1} gap="xs">
        {condition ? (
          <KvText weight="extrabold" numberOfLines={2}>
            {condition}
          </KvText>
        ) : null}
        <HStack align="center" gap="sm" style={{ flexWrap: "wrap" }}>
          {rain ? (
            <HStack
              align="center"
              gap="xxs"
              ph="sm"
              pv="xxs"
              radius="full"
              bg={theme.colors.skyblue[200]}
              testID="rain-chip"
            >
              <Feather name="droplet" size={12} color={theme.colors.indigo[900]} />
              <KvText size="sm">{rain}</KvText>
            </HStack>
          ) : null}
          <HStack align="center" gap="xxs">
            <Feather name="wind" size={14} color={theme.colors.indigo[900]} />
            <KvText size="sm">{mph(wind)}</KvText>
          </HStack>
        </HStack>
      </VStack>
    </HStack>
  );
}
