import { useIsFocused, useLocalSearchParams, usePathname } from "expo-router";

import { singleParam } from "@/core/routing/singleParam";

export type InstanceRoute = {
  sessionSlug: string;
  instanceSlug: string;
  /** "/sessions/<sessionSlug>/<instanceSlug>" */
  instancePath: string;
};

const instanceRoute = (sessionSlug: string, instanceSlug: string): InstanceRoute => ({
  sessionSlug,
  instanceSlug,
  instancePath: `/sessions/${sessionSlug}/${instanceSlug}`,
});

/** The two slugs of the instance area, read as text. */
export function useInstanceRoute(): InstanceRoute {
  const params = useLocalSearchParams<{ sessionSlug?: string; instanceSlug?: string }>();
  return instanceRoute(singleParam(params.sessionSlug), singleParam(params.instanceSlug));
}

const INSTANCE_TAB_PATH = /^\/sessions\/([^/]+)\/([^/]+)\/(?:details|players|chat)\/?$/;

/**
 * The instance whose tab the area shows, for the area's own layout. A layout reached again
 * with another instance's address can keep the params it was first opened with, while its
 * tab shows the new one; the shown address is the truth while the area is in view.
 */
export function useShownInstanceRoute(): InstanceRoute {
  const opened = useInstanceRoute();
  const pathname = usePathname();
  const inView = useIsFocused();
  const shown = inView ? INSTANCE_TAB_PATH.exec(pathname) : null;
  if (!shown) return opened;
  return instanceRoute(decodeURIComponent(shown[1]), decodeURIComponent(shown[2]));
}
