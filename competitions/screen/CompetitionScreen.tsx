/*
 * Turns the route's `competitionSlug` and `tab` parameters into a competition's screen. The slug
 * goes to `CompProvider`, which wraps everything drawn here, and the tab goes down to one of two
 * layouts picked by `useOrientation`. The narrow layout shows one tab at a time and the wide one
 * two panes, so the same tab value can bring up different content in each. The modals and the tabs
 * share `CompModalsProvider`, while the player card sits outside it.
 */
import { useLocalSearchParams } from "expo-router";
import type { ReactNode } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { singleParam } from "@/core/routing/singleParam";
import { Box, HStack, VStack } from "@/kit/layout/Box";

import { Availability } from "../availability/Availability";
import { CompetitionHeader } from "../header/CompetitionHeader";
import { DuprSubmit } from "../dupr/DuprSubmit";
import { Matchups } from "../matchups/Matchups";
import { Modals } from "../modals/Modals";
import { CompModalsProvider } from "../modals/useCompModals";
import { useOrientation } from "../OrientationProvider";
import { PlayerCard } from "../player/PlayerCard";
import { Players } from "../players/Players";
import { Standings } from "../results/Standings";
import { CompProvider } from "./CompProvider";

/** The phone's one tab; an unknown tab leaves the header alone. */
function phoneTab(tab: string): ReactNode {
  switch (tab) {
    case "":
    case "players":
      return <Players />;
    case "matchups":
      return <Matchups />;
    case "submit-dupr":
      return <DuprSubmit />;
    case "standings":
      return <Standings />;
    case "availability":
      return <Availability />;
    default:
      return null;
  }
}

function PhoneLayout({ tab }: { tab: string }) {
  return (
    <VStack flex={1} testID="competition-phone-layout">
      <CompetitionHeader />
      {phoneTab(tab)}
    </VStack>
  );
}

/** A tablet in landscape: the set-up or ranking tab on the left, play on the right. */
function WideLayout({ tab }: { tab: string }) {
  const insets = useSafeAreaInsets();
  // Values not listed fall back to the players here and to the matchups on the right:
  // `submit-dupr` gives players beside the DUPR form, `matchups` gives players beside matchups. An
  // unknown tab still fills both panes, unlike on the phone.
  const left =
    tab === "standings" ? <Standings /> : tab === "availability" ? <Availability /> : <Players />;
  return (
    <HStack flex={1} testID="competition-wide-layout">
      <VStack w="32%" grow={1} pt={insets.top}>
        <CompetitionHeader hideSecondaryButtons />
        {left}
      </VStack>
      <Box flex={1}>{tab === "submit-dupr" ? <DuprSubmit /> : <Matchups />}</Box>
    </HStack>
  );
}

function CompetitionTabs({ tab }: { tab: string }) {
  const { isWideViewEnabled } = useOrientation();
  // Changing between the layouts swaps the component type, so React mounts the tab anew and its
  // local state starts over.
  return isWideViewEnabled ? <WideLayout tab={tab} /> : <PhoneLayout tab={tab} />;
}

/** A round robin by its slug, on the tab of the route's `tab` parameter. */
export function CompetitionScreen() {
  const params = useLocalSearchParams<{ competitionSlug?: string; tab?: string }>();
  const slug = singleParam(params.competitionSlug);
  const tab = singleParam(params.tab);
  return (
    <CompProvider slug={slug}>
      <CompModalsProvider>
        <Modals />
        <CompetitionTabs tab={tab} />
      </CompModalsProvider>
      <PlayerCard />
    </CompProvider>
  );
}
