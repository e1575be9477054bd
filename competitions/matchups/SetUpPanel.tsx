/*
 * Lets the organiser prepare and draw the first round, switching between a prompt with a create
 * button and a form for format and courts. Which of the two shows is held in the route parameters,
 * not in local state: the buttons here write the flag, and the parent reads it back and passes it
 * down as a prop. Creating matchups goes through the hook result the parent owns.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import { useRouter } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { CompetitionFormatToTitle, SeededFormats } from "@/domain/competition";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { Courts } from "../setup/Courts";
import { Format } from "../setup/Format";
import { useCompetition } from "../screen/CompProvider";
import type { CompHook } from "../screen/useComp";
import { UtilityMenu } from "../header/UtilityMenu";

const PICKLEBALL = require("@/assets/duotone-icons/pickleball.svg");
const LAYERS = require("@/assets/duotone-icons/layers.svg");
const ICON = { width: 24, height: 24 };

const SEEDED_TEXT =
  "Press and drag players up or down the list to the left to update seeding. Uncheck players who aren't playing in the first round. You can add them back in later.";
const UNSEEDED_TEXT =
  "Uncheck players who are unavailable for round 1. We automatically ensure available players get equal playing time.";

/**
 * Swallows the rejection of the create call so that it does not surface as an unhandled promise.
 * The parent hands the hook's error to the error modal.
 */
const noop = () => {};

type SetUpPanelProps = {
  /**
   * Must be the parent's own hook result, not a second call of the hook, because the parent
   * watches its error.
   */
  comp: CompHook;
  isEditFormOpen: boolean;
  onClose: () => void;
};

/** The organiser's first-round set-up in the wide view: format, courts and the first draw. */
export function SetUpPanel({ comp, isEditFormOpen, onClose }: SetUpPanelProps) {
  const { competition, isCompLoading } = useCompetition();
  const router = useRouter();
  const utils = apiClient.useUtils();
  // The parent renders this panel only while the organiser has no rounds, so the button's count of
  // rounds plus one reads "Create Round 1 Matchups".
  const { format, courts, rounds } = competition.state;
  // A format missing from the title table is shown as its raw value. The own-property test also
  // keeps inherited names such as "toString" from matching.
  const formatTitle = Object.hasOwn(CompetitionFormatToTitle, format)
    ? CompetitionFormatToTitle[format]
    : format;
  // Chooses the wording only: seeded formats explain dragging players into order, the others
  // explain unchecking those who are unavailable.
  const isSeeded = SeededFormats.has(format);

  // Flips the flag and points the tab parameter at the players in both directions, whereas the
  // form's Close button leads back to the matchups.
  const toggleEditor = () =>
    router.setParams({ tab: "players", isEditFormOpen: isEditFormOpen ? "0" : "1" });
  // The invalidation is awaited before the parameters change, so the form stays open until it has
  // settled and the prompt does not return ahead of it.
  const closeEditor = async () => {
    await utils.competitions.invalidate();
    router.setParams({ tab: "matchups", isEditFormOpen: "0" });
  };

  return (
    <VStack flex={1} gap="md" p="lg" testID="set-up-panel">
      <HStack align="center" justify="space-between" gap="md">
        <KvPressable
          onPress={toggleEditor}
          accessibilityRole="button"
          accessibilityLabel={`${formatTitle}, ${courts.length} Courts`}
          aria-expanded={isEditFormOpen}
          style={{ opacity: isEditFormOpen ? 0.5 : 1 }}
        >
          <HStack align="center" gap="md">
            <Image source={PICKLEBALL} style={ICON} accessibilityLabel="" />
            <KvText size="md" weight="bold">
              {formatTitle}
            </KvText>
            <Image source={LAYERS} style={ICON} accessibilityLabel="" />
            <KvText size="md" weight="bold">{`${courts.length} Courts`}</KvText>
            <Box p="xs" radius="full" bg={theme.colors.rubber[100]}>
              <Feather
                name={isEditFormOpen ? "x" : "edit-2"}
                size={14}
                color={theme.colors.black}
              />
            </Box>
          </HStack>
        </KvPressable>
        <UtilityMenu onClose={onClose} canManageCompetition />
      </HStack>
      <VStack
        flex={1}
        gap="lg"
        p="xl"
        radius="md"
        borderWidth={theme.borders.widths.thick}
        borderColor={theme.colors.rubber[200]}
        style={{ borderStyle: "dashed" }}
      >
        {isEditFormOpen ? (
          <>
            <HStack align="center" justify="space-between">
              <KvText variant="h2" role="heading">
                Format & Courts
              </KvText>
              <CapsuleButton title="Close" outline onPress={() => void closeEditor()} />
            </HStack>
            <Format />
            <Courts />
          </>
        ) : (
          <VStack flex={1} gap="lg" center>
            <KvText variant="h2" role="heading" center>
              {isSeeded ? "Set the initial seeding for your round robin" : "Ready to get started?"}
            </KvText>
            <KvText size="md" center>
              {isSeeded ? SEEDED_TEXT : UNSEEDED_TEXT}
            </KvText>
            <CapsuleButton
              title={`Create Round ${rounds.length + 1} Matchups`}
              isLoading={isCompLoading || comp.isPending}
              isDisabled={isCompLoading || comp.isPending}
              onPress={() => void comp.createMatchups().catch(noop)}
            />
          </VStack>
        )}
      </VStack>
    </VStack>
  );
}
