import { useEffect, useRef, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { SkillLevelEntry } from "@/core/api/records/skillLevel";
import { logger } from "@/core/logger/logger";
import { UserRatingSourceToTitle, type UserRatingSource } from "@/domain/skillLevels";
import { showAlert } from "@/kit/alerts/alerts";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import type { LayoutProps } from "@/kit/layout/layoutProps";

import { useSaveAfterPause } from "../useSaveAfterPause";
import { ratingFailureText, ratingText, skillLevelUpdate } from "./ratingText";

const log = logger("SettingsRating");

type RatingFieldProps = {
  source: UserRatingSource;
  /** The stored ratings; undefined while they load. */
  levels: SkillLevelEntry[] | undefined;
  /** When the list was last read (the query's `dataUpdatedAt`). */
  levelsReadAt: number;
  flexProps?: LayoutProps;
};

/** One typed rating, stored a second after the last keystroke. */
export function RatingField({ source, levels, levelsReadAt, flexProps }: RatingFieldProps) {
  const [text, setText] = useState("");
  // The field takes the stored value from the first list read at or after this time.
  const [fillFrom, setFillFrom] = useState<number | null>(0);
  // Typed since the field was last filled: the stored value never overwrites typing.
  const [typed, setTyped] = useState(false);
  const keystrokes = useRef(0);
  const sentAt = useRef(0);
  const textRef = useRef(text);
  useEffect(() => {
    textRef.current = text;
  }, [text]);
  const utils = apiClient.useUtils();

  if (levels && fillFrom !== null && levelsReadAt >= fillFrom && !typed) {
    setFillFrom(null);
    setText(ratingText(levels, source));
  }

  const update = apiClient.user.update.useMutation({
    onSuccess: () => {
      const savedAt = Date.now();
      void utils.user.invalidate();
      // Refill from the refreshed list, unless the user has typed on since this save.
      if (keystrokes.current === sentAt.current) {
        setTyped(false);
        setFillFrom(savedAt);
      }
    },
    onError: (error) => {
      log.error("error updating user skill level %s: %s", source, error.message);
      showAlert("Error", ratingFailureText(extractApiError(error)));
    },
  });

  const schedule = useSaveAfterPause(() => {
    sentAt.current = keystrokes.current;
    update.mutate(skillLevelUpdate(source, textRef.current));
  });

  return (
    <FormElement title={UserRatingSourceToTitle[source]} flexProps={flexProps}>
      <KvTextInput
        accessibilityLabel={UserRatingSourceToTitle[source]}
        keyboardType="numeric"
        placeholder="-"
        value={text}
        onChangeText={(next) => {
          keystrokes.current += 1;
          textRef.current = next;
          setTyped(true);
          setText(next);
          schedule();
        }}
      />
    </FormElement>
  );
}
