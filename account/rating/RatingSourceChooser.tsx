/*
 * Offers the rating sources in a drop-down and saves the one picked. The options are worked out
 * from the profile and the stored ratings, while the selected value lives in local state that is
 * filled from the profile once. A pick updates that state first and then goes to the server, and a
 * successful save refreshes the user queries.
 */
import { useMemo, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { SkillLevelEntry } from "@/core/api/records/skillLevel";
import type { UserProfile } from "@/core/api/records/userProfile";
import { logger } from "@/core/logger/logger";
import {
  UserRatingSources,
  UserRatingSourceToTitle,
  type UserRatingSource,
} from "@/domain/skillLevels";
import { showAlert } from "@/kit/alerts/alerts";
import { KvDropDown, type DropDownOption } from "@/kit/pickers/KvDropDown";

import { ratingFailureText } from "./ratingText";

const log = logger("SettingsRating");

/** Which sources can be shown: self-reported always, DUPR once linked, others once stored. */
export function ratingSourceOptions(
  profile: Pick<UserProfile, "duprId"> | undefined,
  levels: readonly SkillLevelEntry[] | undefined,
): DropDownOption[] {
  // Every source gets a row, and those without a rating to show are disabled rather than left out.
  // With no `duprId` and stored ratings for self-reported and utrp, just those two are enabled.
  // While `levels` is undefined, `!undefined` is true, so sources that need a stored rating start
  // out disabled.
  return UserRatingSources.map((source) => ({
    label: UserRatingSourceToTitle[source],
    value: source,
    disabled:
      source === "self-reported"
        ? false
        : source === "dupr"
          ? !profile?.duprId
          : !levels?.some((level) => level.source === source),
  }));
}

type RatingSourceChooserProps = {
  profile: UserProfile | undefined;
  levels: SkillLevelEntry[] | undefined;
  isLoading: boolean;
};

/** The rating shown beside the user's name; a choice is saved at once. */
export function RatingSourceChooser({ profile, levels, isLoading }: RatingSourceChooserProps) {
  const [chosen, setChosen] = useState<UserRatingSource | null>(null);
  const [filled, setFilled] = useState(false);
  const utils = apiClient.useUtils();
  // Setting state during render makes React render again before the drop-down is drawn. `filled`
  // ends that loop after one pass and keeps a later profile refetch from replacing what the user
  // picked.
  if (profile && !filled) {
    setFilled(true);
    setChosen(profile.skillLevelSource);
  }

  const update = apiClient.user.update.useMutation({
    onSuccess: () => utils.user.invalidate(),
    onError: (error) => {
      log.error("error updating user skill level source: %s", error.message);
      showAlert("Error", ratingFailureText(extractApiError(error)));
    },
  });
  const options = useMemo(() => ratingSourceOptions(profile, levels), [profile, levels]);

  return (
    <KvDropDown
      fieldName="Display this rating on my profile"
      options={options}
      value={chosen}
      isDisabled={isLoading}
      onChange={(value) => {
        const source = value as UserRatingSource;
        // The choice shows before the server answers. Unlike typed text, one pick is already a
        // complete value, so no pause is needed before saving.
        setChosen(source);
        update.mutate({ skill_level_source: source });
      }}
    />
  );
}
