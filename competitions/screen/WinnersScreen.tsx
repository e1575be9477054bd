/*
 * Takes the slug from the route and wraps the winners in a `CompProvider` for that competition,
 * with no modals provider around them.
 */
import { useLocalSearchParams } from "expo-router";

import { singleParam } from "@/core/routing/singleParam";

import { Winners } from "../results/Winners";
import { CompProvider } from "./CompProvider";

/** The podium of an ended round robin. */
export function WinnersScreen() {
  const params = useLocalSearchParams<{ competitionSlug?: string }>();
  return (
    <CompProvider slug={singleParam(params.competitionSlug)}>
      <Winners />
    </CompProvider>
  );
}
