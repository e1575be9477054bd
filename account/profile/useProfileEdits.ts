import { useCallback, useEffect, useRef, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractClerkErrors } from "@/core/auth/extractClerkErrors";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

import { useSaveAfterPause } from "../useSaveAfterPause";
import { genderChoice } from "./genderOptions";

const log = logger("SettingsProfile");

export type ProfileEdits = { firstName: string; lastName: string; gender: string | null };

type AuthUser = {
  firstName: string | null;
  lastName: string | null;
  update: (params: { firstName: string; lastName: string }) => Promise<unknown>;
};

/**
 * The profile tab's edit record: names go to the auth service, gender to the server, each
 * once the user has paused for a second, and only when it differs from what was last saved.
 */
export function useProfileEdits(
  authUser: AuthUser | null | undefined,
  profile: { gender: string | null } | undefined,
) {
  const [edits, setEdits] = useState<ProfileEdits | null>(null);
  const current = useRef<ProfileEdits | null>(null);
  const saved = useRef<ProfileEdits | null>(null);
  const utils = apiClient.useUtils();

  // Gender alone: the rating this screen read may be stale by now.
  const updateUser = apiClient.user.update.useMutation({
    onSuccess: () => utils.user.invalidate(),
    onError: (error, input) => {
      log.error("error updating user details: %s", error.message);
      // Forget the failed value, so the next save tries it again.
      const last = saved.current;
      if (last && last.gender === input.gender) saved.current = { ...last, gender: null };
      showAlert("Error", "We were unable to update your profile. Please try again.");
    },
  });

  if (edits === null && authUser && profile) {
    setEdits({
      firstName: authUser.firstName ?? "",
      lastName: authUser.lastName ?? "",
      gender: genderChoice(profile.gender),
    });
  }
  // What was filled in counts as saved.
  useEffect(() => {
    if (edits && !saved.current) saved.current = current.current = edits;
  }, [edits]);

  const userRef = useRef(authUser);
  useEffect(() => {
    userRef.current = authUser;
  });

  const save = useCallback(() => {
    const next = current.current;
    const before = saved.current;
    if (!next || !before) return;
    saved.current = next;
    if (next.firstName !== before.firstName || next.lastName !== before.lastName) {
      userRef.current
        ?.update({ firstName: next.firstName, lastName: next.lastName })
        .catch((error: unknown) => {
          log.error("error updating the name: %s", extractClerkErrors(error));
          if (saved.current === next) {
            saved.current = { ...next, firstName: before.firstName, lastName: before.lastName };
          }
          showAlert("Error", extractClerkErrors(error));
        });
    }
    if (next.gender !== before.gender) updateUser.mutate({ gender: next.gender });
  }, [updateUser]);

  const schedule = useSaveAfterPause(save);

  const edit = useCallback(
    (change: Partial<ProfileEdits>) => {
      if (!current.current) return;
      current.current = { ...current.current, ...change };
      setEdits(current.current);
      schedule();
    },
    [schedule],
  );

  return { edits, edit };
}
