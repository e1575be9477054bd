/*
 * Shows the group that was just created, with its picture, title, visibility and skill range,
 * under confetti. The group comes from the wizard's creation context, so it has to be stored there
 * before this step is shown; otherwise a plain error line takes the card's place. Mounting the
 * step also triggers the delayed request for an app review.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Image } from "expo-image";
import { useEffect } from "react";

import { useAppReview } from "@/core/review/useAppReview";
import { formatSkillLevelRange } from "@/domain/skillLevels";
import { firstGroupImageOrDefault, groupPictureSource } from "@/groups/groupPictures";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvConfetti } from "@/kit/media/KvConfetti";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useGroupCreationContext } from "../groupWizardState";

import { SuccessBlock } from "./SuccessBlock";

/**
 * The width also caps the text under the picture, so a long title wraps within the picture's
 * edges.
 */
const PICTURE = { width: 168, height: 130 };

/** The created group, celebrated; the footer offers the next steps. */
export function GroupWizardStepConfirmation() {
  const { group } = useGroupCreationContext();
  const { maybeAskForAppReviewAfterDelay } = useAppReview();
  // This has to stay above the early return below, since hooks must run in the same order on every
  // render.
  useEffect(() => {
    maybeAskForAppReviewAfterDelay();
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // From here on the group is known to be present, so the card reads its fields without further
  // checks.
  if (!group) return <KvText wrap>An error occurred. Please try again.</KvText>;
  // The picture's accessibility label is empty because the title beneath it already names the
  // group.
  return (
    <Box>
      <SuccessBlock>
        <Image
          source={groupPictureSource(firstGroupImageOrDefault(group.images), 800)}
          style={{ ...PICTURE, borderRadius: theme.borders.radii.sm }}
          contentFit="cover"
          accessibilityLabel=""
          testID="created-group-picture"
        />
        <VStack gap="xs" align="center" pt="md" style={{ maxWidth: PICTURE.width }}>
          <KvText size="lg" weight="semibold" center wrap>
            {group.title}
          </KvText>
          <HStack gap="md" align="center">
            <HStack gap="xxs" align="center">
              <MaterialCommunityIcons name="door" size={14} color={theme.colors.primary} />
              <KvText size="sm">{group.is_private ? "Private" : "Public"}</KvText>
            </HStack>
            <HStack gap="xxs" align="center">
              <MaterialCommunityIcons name="trophy" size={14} color={theme.colors.primary} />
              <KvText size="sm">
                {formatSkillLevelRange(group.skill_level_min, group.skill_level_max)}
              </KvText>
            </HStack>
          </HStack>
        </VStack>
      </SuccessBlock>
      <VStack gap="sm" pt="lg">
        <KvText size="2xl" weight="bold" color={theme.colors.primary} center wrap>
          Your group has been created!
        </KvText>
        <KvText color={theme.colors.subtle} center wrap>
          Invite some friends, or skip for now.
        </KvText>
      </VStack>
      <KvConfetti />
    </Box>
  );
}
