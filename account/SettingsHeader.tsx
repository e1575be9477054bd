/*
 * Draws the account tabs as pills and keeps the selected one in step with the route. The index
 * comes from the last route segment, except just after a press, when the pressed position stands
 * in until the route changes.
 */
import { useRouter, useSegments } from "expo-router";
import { useMemo, useState } from "react";

import { VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { BackButton } from "@/kit/navigation/BackButton";
import { ButtonTabs } from "@/kit/navigation/ButtonTabs";
import { theme } from "@/kit/theme/theme";

import { SETTINGS_TABS, settingsTabIndex } from "./settingsTabs";

/** The account area's header: Back, then one pill per settings tab. */
export function SettingsHeader() {
  const router = useRouter();
  const segments = useSegments();
  const routeIndex = settingsTabIndex(segments.at(-1));
  // A press selects at once; the route catches up right after.
  const [pressed, setPressed] = useState<{ index: number; from: number } | null>(null);
  // A press counts only while the route is the one it was made from. Pressing position 2 on route
  // 0 shows 2 at once; when the route index becomes 2 it no longer equals from, and the route
  // decides.
  const index = pressed && pressed.from === routeIndex ? pressed.index : routeIndex;

  const tabs = useMemo(
    () =>
      SETTINGS_TABS.map((tab, position) => ({
        title: tab.title,
        // Replacing adds no history entry, so Back does not step through the tabs visited.
        onPress: () => {
          setPressed({ index: position, from: routeIndex });
          router.replace(`/account/${tab.slug}`);
        },
      })),
    [router, routeIndex],
  );

  return (
    <VStack pt={theme.spacing.sm} gap={theme.spacing.md}>
      <VStack ph={theme.spacing.lg}>
        <BackButton />
      </VStack>
      <ButtonTabs tabs={tabs} index={index} defaultIndex={index} ph={theme.spacing.lg} />
      <HDivider />
    </VStack>
  );
}
