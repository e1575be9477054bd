import { Image } from "expo-image";
import { useRouter, type Href } from "expo-router";

import { Box, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import type { HappeningCompetition } from "@/home/happeningNow";
import { useHomeScreenData } from "@/home/HomeScreenData";

import { BlockRule } from "./BlockRule";

const TROPHY = require("@/assets/duotone-icons/trophy.svg");

/** A title of one character or none says nothing: such a round robin is named by its kind. */
export const competitionTitle = (sessionTitle: string) =>
  sessionTitle.length > 1 ? sessionTitle : "Round Robin";

function CompetitionRow({ competition }: { competition: HappeningCompetition }) {
  const router = useRouter();
  const title = competitionTitle(competition.sessionTitle);
  return (
    // Named by what it shows: a label would have to repeat both lines.
    <KvPressable
      accessibilityRole="button"
      onPress={() =>
        router.push(
          `/(competitions)/competitions/${encodeURIComponent(competition.slug)}?tab=matchups` as Href,
        )
      }
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: theme.spacing.md,
        padding: theme.spacing.md,
        backgroundColor: theme.colors.white,
        borderWidth: 1,
        borderColor: theme.colors.skyblue[500],
        borderRadius: theme.borders.radii.md,
      }}
    >
      {/* The row is named by its text; the picture inside it says nothing more. */}
      <Image source={TROPHY} accessibilityLabel="" style={{ width: 48, height: 48 }} />
      <VStack shrink={1}>
        <KvText size="lg2" weight="bold" numberOfLines={1}>
          {title}
        </KvText>
        <KvText size="md">See your matchups</KvText>
      </VStack>
    </KvPressable>
  );
}

/** The user's round robins under way. */
export function HappeningNow() {
  const { competitionsHappeningNow } = useHomeScreenData();
  if (!competitionsHappeningNow?.length) return null;
  return (
    <>
      <BlockRule />
      <Box bg={theme.colors.skyblue[200]} ph="lg" pv="lg" gap="md" testID="home-happening-now">
        <KvMiniHeader>Happening Right Now</KvMiniHeader>
        {competitionsHappeningNow.map((competition) => (
          <CompetitionRow key={competition.id} competition={competition} />
        ))}
      </Box>
    </>
  );
}
