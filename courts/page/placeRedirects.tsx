import { Redirect, useLocalSearchParams, type Href } from "expo-router";

const text = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? "";

/** The search map for a place: its segments from the smallest up, "seattle, wa, us". */
export function placeSearchHref(...places: string[]): Href {
  return `/search/map?q=${encodeURIComponent(places.join(", "))}` as Href;
}

/** "/courts/<country>/<state>/<city>" opens the search map on that city. */
export function CityRedirect() {
  const { country, statex, city } = useLocalSearchParams<Record<string, string>>();
  return <Redirect href={placeSearchHref(text(city), text(statex), text(country))} />;
}

/** "/courts/<country>/<state>" opens the search map on that state. */
export function StateRedirect() {
  const { country, statex } = useLocalSearchParams<Record<string, string>>();
  return <Redirect href={placeSearchHref(text(statex), text(country))} />;
}

/** "/courts" and "/courts/<country>" open the search start. */
export function SearchStartRedirect() {
  return <Redirect href="/search" />;
}
