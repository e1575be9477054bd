import { useEffect } from "react";

import { useCompetitionModals } from "../modals/useCompModals";
import type { RoundActionError } from "../screen/useComp";

/** Shows each new failure of a round action in the "general" modal. */
export function useRoundActionErrorModal(error: RoundActionError | undefined) {
  const { openModal } = useCompetitionModals();
  useEffect(() => {
    if (error?.title && error.text) openModal("general", { title: error.title, text: error.text });
  }, [error, openModal]);
}
