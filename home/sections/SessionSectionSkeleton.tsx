/*
 * Stands in for the sessions block until its lists have loaded. It uses the same rule, box,
 * section and expanding list as the real sections, with loader shapes in place of the title and
 * the card, so the placeholder has the same frame as what replaces it.
 */
import { View } from "react-native";
import { Rect } from "react-native-svg";

import { Box } from "@/kit/layout/Box";
import { KvContentLoader } from "@/kit/media/KvContentLoader";
import { ExpandingCardList, type ExpandingCardItem } from "@/kit/sections/ExpandingCardList";
import { Section } from "@/kit/sections/Section";
import { theme } from "@/kit/theme/theme";
import { useOnboardingChecklistData } from "@/home/checklist/useOnboardingChecklistData";

import { BlockRule } from "./BlockRule";

/**
 * Kept outside the component because nothing in it depends on props or state, so each render hands
 * the list the same array.
 */
const CARD_ITEMS: ExpandingCardItem[] = [
  {
    key: "card",
    // The shapes are placed in a box of 320 by 242: a block 104 high across the full width, then
    // four bars inset by 16. The last bar ends at 208 + 18 = 226, which leaves the same 16 at the
    // bottom.
    component: () => (
      <View style={{ height: 242 }}>
        <KvContentLoader viewBox="0 0 320 242" width="100%" height={242}>
          <Rect x={0} y={0} width={320} height={104} />
          <Rect x={16} y={138} rx={3} ry={3} width={232} height={18} />
          <Rect x={16} y={168} rx={3} ry={3} width={111} height={14} />
          <Rect x={16} y={186} rx={3} ry={3} width={232} height={18} />
          <Rect x={16} y={208} rx={3} ry={3} width={98} height={18} />
        </KvContentLoader>
      </View>
    ),
  },
  // An empty second card leaves one strip peeking under the first.
  { key: "strip", component: () => null },
];

/** The sessions block while its lists load. */
export function SessionSectionSkeleton() {
  // Follows the tint rule of the upcoming and nearby sections, so with an unchanged checklist the
  // background stays the same when one of them takes over.
  const { shouldShow } = useOnboardingChecklistData();
  const isTinted = !shouldShow;
  return (
    <>
      <BlockRule />
      <Box
        bg={isTinted ? theme.colors.skyblue[200] : theme.colors.white}
        ph="lg"
        testID="home-sessions-skeleton"
        aria-busy
      >
        <Section
          alt={isTinted}
          omitTitleIndent
          title={
            <View style={{ width: 117, height: 14 }}>
              <KvContentLoader viewBox="0 0 117 14" width={117} height={14}>
                <Rect x={0} y={0} rx={3} ry={3} width={116} height={14} />
              </KvContentLoader>
            </View>
          }
        >
          <ExpandingCardList
            items={CARD_ITEMS}
            borderColor={theme.colors.rubber[100]}
            accessibilityLabel="Loading sessions"
          />
        </Section>
      </Box>
    </>
  );
}
