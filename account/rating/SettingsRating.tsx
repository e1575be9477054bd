/*
 * Lays out the Rating tab and loads the data its parts share. The stored ratings are queried once
 * here and handed to the five fields and to the chooser, so they all work from the same list. Each
 * field saves its own text, and the chooser saves which source is displayed. DUPR has no typed
 * field; its link panel sits at the top instead.
 */
import { ScrollView } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { useProfile } from "@/core/auth/useProfile";
import { SettingsDuprLink } from "@/competitions/dupr/SettingsDuprLink";
import { FormElement } from "@/kit/forms/FormElement";
import { HStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { RatingField } from "./RatingField";
import { RatingSourceChooser } from "./RatingSourceChooser";

/**
 * Passed to both fields of a row, so they share its width equally.
 */
const HALF = { flex: 1 } as const;

/** The Rating tab: one typed rating per source, and which one the app shows. */
export function SettingsRating() {
  const { profile, isLoading } = useProfile();
  const levels = apiClient.user.allSkillLevels.useQuery();
  const list = levels.data;
  // The time of the last successful read, in milliseconds, is what tells a field whether the list
  // is newer than its own save. After a save that succeeded at 5000, a list read at 4000 is
  // ignored and one read at 5200 refills the field.
  const readAt = levels.dataUpdatedAt;

  // The chooser stays disabled until both the profile and the ratings have loaded, since its
  // options depend on both.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: theme.spacing.lg, gap: theme.spacing.lg }}
    >
      <SettingsDuprLink />
      <RatingField source="self-reported" levels={list} levelsReadAt={readAt} />
      <HStack gap={theme.spacing.lg}>
        <RatingField source="utrp" levels={list} levelsReadAt={readAt} flexProps={HALF} />
        <RatingField source="wpr" levels={list} levelsReadAt={readAt} flexProps={HALF} />
      </HStack>
      <HStack gap={theme.spacing.lg}>
        <RatingField source="utpr" levels={list} levelsReadAt={readAt} flexProps={HALF} />
        <RatingField source="ctpr" levels={list} levelsReadAt={readAt} flexProps={HALF} />
      </HStack>
      <HDivider color={theme.colors.primary} />
      <FormElement title="Display this rating on my profile:">
        <RatingSourceChooser
          profile={profile}
          levels={list}
          isLoading={isLoading || levels.isLoading}
        />
        <KvText color={theme.colors.subtle}>
          This rating is visible in sessions and groups. DUPR sessions always use your DUPR rating.
        </KvText>
      </FormElement>
    </ScrollView>
  );
}
