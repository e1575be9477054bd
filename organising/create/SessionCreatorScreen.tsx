import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";
import type { SessionCreationMode } from "@/organising/form/sessionFormValues";

import { SessionCreator } from "./SessionCreator";
import { useCreationParams } from "./useCreationParams";

const TITLES: Record<SessionCreationMode, string> = {
  quick: "Create a quick game",
  "find-a-fourth": "Find a fourth",
  weekly: "Create a weekly game",
  "round-robin": "Create a round robin",
};

/**
 * A creation mode's route. A session needs an organiser, so a signed-out visitor signs in
 * first rather than filling a form the server will refuse.
 */
export function SessionCreatorScreen({ mode }: { mode: SessionCreationMode }) {
  const { isSignedIn } = useKvAuth();
  const { courtId, groupId, competitionFormat } = useCreationParams();
  if (!isSignedIn) return <Redirect href="/sign-in" />;
  return (
    <FixedSafeAreaView>
      <ScreenHeader title={TITLES[mode]} />
      <SessionCreator
        mode={mode}
        courtId={courtId}
        groupId={groupId}
        defaultCompetitionFormat={mode === "round-robin" ? competitionFormat : undefined}
      />
    </FixedSafeAreaView>
  );
}
