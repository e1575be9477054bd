import { createContext, useContext, useMemo, type ReactNode } from "react";

import type { Competition } from "@/core/api/records/competition";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box } from "@/kit/layout/Box";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { BackButton } from "@/kit/navigation/BackButton";

import { useComp, type CompHook } from "./useComp";

export type CompContextValue = {
  competition: Competition;
  isCompLoading: boolean;
  playerCardId: string | undefined;
  setPlayerCardId: CompHook["setPlayerCardId"];
  setTempComp: CompHook["setTempComp"];
  pollingPause: CompHook["pollingPause"];
};

const CompContext = createContext<CompContextValue | null>(null);

type CompProviderProps = { slug: string; children: ReactNode };

/** Loads the competition of a slug, polls it, and shares it with the whole screen. */
export function CompProvider({ slug, children }: CompProviderProps) {
  // A route on its way elsewhere can render once without its parameter.
  if (!slug) return <KvSpinner />;
  return <SlugCompProvider slug={slug}>{children}</SlugCompProvider>;
}

function SlugCompProvider({ slug, children }: CompProviderProps) {
  const comp = useComp(undefined, slug);
  const { competition, isCompLoading, playerCardId, setPlayerCardId, setTempComp, pollingPause } =
    comp;
  const value = useMemo(
    () =>
      competition
        ? {
            competition,
            isCompLoading,
            playerCardId,
            setPlayerCardId,
            setTempComp,
            pollingPause,
          }
        : null,
    [competition, isCompLoading, playerCardId, setPlayerCardId, setTempComp, pollingPause],
  );

  if (value) return <CompContext.Provider value={value}>{children}</CompContext.Provider>;
  // Polling goes on behind the error view: the screen fills in when a record comes.
  // The round robin's own header and tabs are not drawn yet: the view brings its own way back.
  if (comp.loadError || comp.hasAnswered)
    return (
      <FixedSafeAreaView>
        <Box ph="lg">
          <BackButton />
        </Box>
        <KvError
          title="Error loading round robin"
          message={comp.loadError ?? "The round robin could not be found."}
          ctaButtonText="Try Again"
        />
      </FixedSafeAreaView>
    );
  return <KvSpinner />;
}

export function useCompetition(): CompContextValue {
  const value = useContext(CompContext);
  if (!value) throw new Error("useCompetition must be used within CompContext");
  return value;
}
