/*
 * Shows the organiser a dismissible hint when the courts of a round are unevenly filled, and
 * renders nothing otherwise. Visibility depends on the viewer's role, a persisted dismissal and a
 * check on the competition record, with all hooks called before the first early return.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";

import { usePersistentState } from "@/core/storage/usePersistentState";
import { HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useCompetition } from "../screen/CompProvider";
import { useIsCompOrganizer } from "../useIsCompOrganizer";
import { courtsAreUneven } from "./matchupsModel";

const TIPS_PICTURE = require("@/assets/duotone-icons/tips.svg");
const PICTURE_SIZE = theme.spacing["3xl"];
const DISMISS_SIZE = 32;

/**
 * The id in the key keeps dismissals apart, so hiding the tip in one competition leaves it showing
 * in another.
 */
export const proTipKey = (competitionId: string) => `competition-pro-tip-${competitionId}`;

type ProTipProps = {
  competitionId: string;
  /**
   * This index picks the round whose status is checked; the players are counted in the last round
   * of the record.
   */
  roundIndexVisibleFor: number;
  isWideViewEnabled: boolean;
};

/** The organiser's tip while the courts hold uneven numbers of players; dismissed for a day. */
export function ProTip({ competitionId, roundIndexVisibleFor, isWideViewEnabled }: ProTipProps) {
  const { competition, isCompLoading } = useCompetition();
  const isOrganizer = useIsCompOrganizer(competitionId);
  const [dismissed, setDismissed] = usePersistentState(proTipKey(competitionId), false, "1day");

  // Only a stored value of exactly true hides the tip.
  if (!isOrganizer || dismissed === true || isCompLoading) return null;
  // Courts of 4 and 5 players average 4.5 and show the tip; two courts of 5 average 5 and do not.
  // A finished competition or round shows nothing.
  if (!courtsAreUneven(competition.state, roundIndexVisibleFor)) return null;

  return (
    <HStack
      testID="pro-tip"
      align="center"
      gap="md"
      p="sm"
      mh={isWideViewEnabled ? "sm" : "lg"}
      alignSelf={isWideViewEnabled ? "stretch" : "center"}
      justify={isWideViewEnabled ? "space-between" : "center"}
      radius="sm"
      borderWidth={theme.borders.widths.thin}
      borderColor={theme.colors.rubber[100]}
      bg={theme.colors.white}
    >
      <Image
        source={TIPS_PICTURE}
        style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
        accessibilityLabel=""
      />
      <KvText size="sm" maxFontSizeMultiplier={1.1} wrap>
        <KvText size="sm" weight="bold" maxFontSizeMultiplier={1.1}>
          Pro tip:
        </KvText>{" "}
        Play to 15 on courts with fewer players.
      </KvText>
      <KvPressable
        onPress={() => setDismissed(true)}
        accessibilityRole="button"
        accessibilityLabel="Dismiss tip"
        style={{
          width: DISMISS_SIZE,
          height: DISMISS_SIZE,
          borderRadius: theme.borders.radii.full,
          backgroundColor: theme.colors.rubber[100],
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Feather name="x" size={18} color={theme.colors.black} />
      </KvPressable>
    </HStack>
  );
}
