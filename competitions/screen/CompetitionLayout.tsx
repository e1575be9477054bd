import { Redirect, Slot, usePathname, type Href } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";

import { useOrientation } from "../OrientationProvider";

// Links of old builds carried the tab as a path segment.
const OLD_TAB_PATH = /^\/competitions\/([A-Za-z0-9_-]+)\/(players|standings|matchups)$/;

/** The tab as a query parameter, for a path of the old form; nothing otherwise. */
export function currentTabPath(pathname: string): Href | undefined {
  const match = OLD_TAB_PATH.exec(pathname);
  return match ? (`/competitions/${match[1]}?tab=${match[2]}` as Href) : undefined;
}

/** Wraps every route of a competition. */
export function CompetitionLayout() {
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const { isWideViewEnabled } = useOrientation();
  const redirect = currentTabPath(pathname);
  if (redirect) return <Redirect href={redirect} />;
  return (
    <FixedSafeAreaView pt={isWideViewEnabled ? 0 : insets.top}>
      <Slot />
    </FixedSafeAreaView>
  );
}
