import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";
import type { SessionCreationMode } from "@/organising/form/sessionFormValues";

import { SessionCreator } from "./SessionCreator";
import { useCreationParams } from "./useCreationParams";
import { useSignInFirst } from "./useSignInFirst";

const TITLES: Record<SessionCreationMode, string> = {
  quick: "Create a quick game",
  "find-a-fourth": "Find a fourth",
  weekly: "Create a weekly game",
  "round-robin": "Create a round robin",
};

/**
 * A creation mode's route. A signed-out visitor signs in first rather than filling a form the
 * server will refuse; one who comes back still signed out sees the header, to leave by.
 */
export function SessionCreatorScreen({ mode }: { mode: SessionCreationMode }) {
  const isSignedIn = useSignInFirst();
  const { courtId, groupId, competitionFormat } = useCreationParams();
  return (
    <FixedSafeAreaView>
      <ScreenHeader title={TITLES[mode]} />
      {isSignedIn && (
        <SessionCreator
          mode={mode}
          courtId={courtId}
          groupId={groupId}
          defaultCompetitionFormat={mode === "round-robin" ? competitionFormat : undefined}
        />
      )}
    </FixedSafeAreaView>
  );
}
