import { useLocalSearchParams } from "expo-router";

import { singleParam } from "@/core/routing/singleParam";

export type InstanceRoute = {
  sessionSlug: string;
  instanceSlug: string;
  /** "/sessions/<sessionSlug>/<instanceSlug>" */
  instancePath: string;
};

/** The two slugs of the instance area, read as text. */
export function useInstanceRoute(): InstanceRoute {
  const params = useLocalSearchParams<{ sessionSlug?: string; instanceSlug?: string }>();
  const sessionSlug = singleParam(params.sessionSlug);
  const instanceSlug = singleParam(params.instanceSlug);
  return { sessionSlug, instanceSlug, instancePath: `/sessions/${sessionSlug}/${instanceSlug}` };
}
