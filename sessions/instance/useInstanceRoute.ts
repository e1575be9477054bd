import { useLocalSearchParams } from "expo-router";

const text = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? "";

export type InstanceRoute = {
  sessionSlug: string;
  instanceSlug: string;
  /** "/sessions/<sessionSlug>/<instanceSlug>" */
  instancePath: string;
};

/** The two slugs of the instance area, read as text. */
export function useInstanceRoute(): InstanceRoute {
  const params = useLocalSearchParams<{ sessionSlug?: string; instanceSlug?: string }>();
  const sessionSlug = text(params.sessionSlug);
  const instanceSlug = text(params.instanceSlug);
  return { sessionSlug, instanceSlug, instancePath: `/sessions/${sessionSlug}/${instanceSlug}` };
}
