/*
 * Lets a player state a skill level and saves it before the flow moves on. Pressing a level fills
 * three pieces of local state (level, rating, source) and reveals the form, while the
 * still-learning row bypasses the form and saves at once. Both saves call the same user.update
 * procedure, refresh the profile and then push the avatar step. The rating stays text until
 * Continue hands it to skillLevelUpdate together with the source. Choosing DUPR empties and locks
 * the rating, and a profile without a DUPR id gets a linking button in place of Continue.
 */
import { Image } from "expo-image";
import { useRouter } from "expo-router";
import * as WebBrowser from "expo-web-browser";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useEffect, useRef, useState } from "react";
import { ScrollView } from "react-native";

import { DuprButton } from "@/competitions/dupr/DuprButton";
import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { useProfile } from "@/core/auth/useProfile";
import { publicSiteUrl } from "@/core/links/publicSite";
import { logger } from "@/core/logger/logger";
import {
  UserRatingSources,
  UserRatingSourceToTitle,
  type UserRatingSource,
} from "@/domain/skillLevels";
import { showAlert } from "@/kit/alerts/alerts";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { fade } from "@/kit/hooks/transitions";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { KvDropDown, type DropDownOption } from "@/kit/pickers/KvDropDown";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";
import { KvMiniLink } from "@/kit/text/KvMiniLink";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useProfileCompletion } from "../useProfileCompletion";
import { SkillButton } from "./SkillButton";
import {
  canContinue,
  LEARNING_PLAYER,
  SKILL_CHOICES,
  skillLevelUpdate,
  type SkillChoice,
} from "./skillChoices";

const log = logger("ProfileCompletionStart");

const rankingIcon = require("@/assets/duotone-icons/ranking.svg");

export const RATING_QUIZ_PATH = "/guides/pickleball-rating";

/**
 * Built once when the module loads, so the drop-down receives the same array on each render.
 */
const SOURCE_OPTIONS: DropDownOption[] = UserRatingSources.map((source) => ({
  label: UserRatingSourceToTitle[source],
  value: source,
}));

/**
 * The drop-down's callback takes an unknown value, so the check has to happen at run time. The
 * cast only satisfies the parameter type of includes; it proves nothing by itself.
 */
const isSource = (value: unknown): value is UserRatingSource =>
  UserRatingSources.includes(value as UserRatingSource);

/** The first step of profile completion: the player's skill level and where it comes from. */
export function ProfileCompletionStart() {
  const router = useRouter();
  const analytics = useAnalytics();
  const utils = apiClient.useUtils();
  const { profile } = useProfile();
  const { dismiss } = useProfileCompletion();
  // Null means no level has been picked: the still-learning row shows and the rating form is
  // hidden. Nothing here sets it back to null, so after one pick the row stays away for as long as
  // the screen is mounted.
  const [level, setLevel] = useState<SkillChoice | null>(null);
  // Kept as typed text, so a half-entered value such as "3." is not rewritten under the player's
  // cursor.
  const [rating, setRating] = useState("");
  const [source, setSource] = useState<UserRatingSource | null>(null);

  // A ref outlives renders without causing one, so the start event goes out once per mount even if
  // the effect runs again with a new analytics object.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    analytics.capture("profile-completion-start");
  }, [analytics]);

  // Navigation waits for the invalidation, which settles once the active profile queries have been
  // read again, so the next step does not start from the old profile.
  const saveLearning = apiClient.user.update.useMutation({
    onSuccess: async () => {
      await utils.user.profile_v2.invalidate();
      router.push("/profile-completion/avatar");
    },
    // A failure is only logged. The push sits in onSuccess, so the player stays here and can press
    // the row again.
    onError: (error) => log.warn("could not save the learning level: %s", error.message),
  });
  // A mutation of its own, so that isPending drives the Continue button alone. Unlike saveLearning
  // it records an event and shows the player the server's error.
  const saveLevel = apiClient.user.update.useMutation({
    onSuccess: async () => {
      await utils.user.profile_v2.invalidate();
      router.push("/profile-completion/avatar");
      analytics.capture("profile-completion-skill-level-continue");
    },
    onError: (error) => showAlert("Error", extractApiError(error)),
  });

  // Each pick overwrites whatever rating and source were held: a choice rated 3 puts "3.00" in the
  // field. Since the source returns to self-reported, picking a level after DUPR also unlocks the
  // field.
  const chooseLevel = (choice: (typeof SKILL_CHOICES)[number]) => {
    fade(150);
    setLevel(choice.choice);
    setRating(choice.rating.toFixed(2));
    setSource("self-reported");
    analytics.capture("profile-completion-skill-level-set");
  };

  const chooseSource = (value: unknown) => {
    if (!isSource(value)) return;
    setSource(value);
    // Other sources keep the number, so 4.00 from Advanced stays when UTR-P is chosen. Leaving
    // DUPR again does not bring the old rating back; it has to be typed or a level picked anew.
    if (value === "dupr") setRating("");
  };

  const skip = () => {
    dismiss();
    analytics.capture("profile-completion-skill-level-skip");
  };

  // A profile that has not loaded yet counts as unlinked, so the linking button shows until a DUPR
  // id arrives.
  const needsDuprLink = source === "dupr" && !profile?.duprId;

  // Handled taps let a button respond at the first press while the decimal pad is open. The source
  // check inside Continue keeps null from reaching skillLevelUpdate.
  return (
    <FixedSafeAreaView>
      <ScreenHeader backButton={false} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={{ padding: theme.spacing.lg2, gap: theme.spacing.lg }}
      >
        <Image
          source={rankingIcon}
          style={{ width: 128, height: 128, alignSelf: "center" }}
          aria-hidden
        />
        <KvText variant="h2" accessibilityRole="header" center color={theme.colors.primary}>
          What is your skill level?
        </KvText>
        <VStack gap="md" role="radiogroup" aria-label="Skill level">
          {level === null ? (
            <SkillButton
              title="Still learning how to play"
              isSelected={false}
              onPress={() => saveLearning.mutate(LEARNING_PLAYER)}
            />
          ) : null}
          {SKILL_CHOICES.map((choice) => (
            <SkillButton
              key={choice.choice}
              title={choice.title}
              byline={choice.byline}
              isSelected={level === choice.choice}
              onPress={() => chooseLevel(choice)}
            />
          ))}
        </VStack>
        {level !== null ? (
          <VStack gap="lg">
            <FormElement
              title="Player Rating"
              more={
                <KvMiniLink
                  title="Take our quiz"
                  onPress={() => void WebBrowser.openBrowserAsync(publicSiteUrl(RATING_QUIZ_PATH))}
                />
              }
            >
              <HStack gap="md" align="center">
                <Box flex={1}>
                  <KvTextInput
                    accessibilityLabel="Player Rating"
                    keyboardType="decimal-pad"
                    placeholder={source === "dupr" ? "N/R" : "-"}
                    editable={source !== "dupr"}
                    value={rating}
                    onChangeText={setRating}
                  />
                </Box>
                <KvDropDown
                  accessibilityLabel="Rating source"
                  options={SOURCE_OPTIONS}
                  value={source}
                  containerLabelText="Source"
                  onChange={chooseSource}
                  containerStyle={{ flex: 1 }}
                />
              </HStack>
            </FormElement>
            {needsDuprLink ? (
              <DuprButton
                title="Connect your DUPR ID"
                onPress={() => router.push("/profile-completion/dupr")}
              />
            ) : (
              <CapsuleButton
                title="Continue"
                isDisabled={!canContinue(source, rating)}
                isLoading={saveLevel.isPending}
                onPress={() => source && saveLevel.mutate(skillLevelUpdate(source, rating))}
              />
            )}
          </VStack>
        ) : null}
        <Box alignSelf="center" mt="md">
          <ArrowButton title="Skip for now" onPress={skip} />
        </Box>
      </ScrollView>
    </FixedSafeAreaView>
  );
}
