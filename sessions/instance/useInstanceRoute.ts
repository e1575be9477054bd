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

// A typed address may hold a "%" that starts no escape; it is then the slug as it stands.
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The instance whose tab an address shows, if it is one of the area's tabs. */
export function instanceRouteOfPath(pathname: string): InstanceRoute | null {
  const shown = INSTANCE_TAB_PATH.exec(pathname);
  return shown ? instanceRoute(decoded(shown[1]), decoded(shown[2])) : null;
}

/**
 * The instance whose tab the area shows, for the area's own layout. A layout reached again
 * with another instance's address can keep the params it was first opened with, while its
 * tab shows the new one; the shown address is the truth while the area is in view.
 */
export function useShownInstanceRoute(): InstanceRoute {
  const opened = useInstanceRoute();
  const pathname = usePathname();
  const inView = useIsFocused();
  return (inView && instanceRouteOfPath(pathname)) || opened;
}
