/*
 * Turns the controller's active key into a mounted modal component. For each known key it asks the
 * controller for an entry, and the one that matches is rendered from the component table with its
 * disclosure members and opening props.
 */
import type { ComponentType } from "react";

import { GeneralModal } from "@/kit/overlays/GeneralModal";

import { AddScoreModal } from "../score/AddScoreModal";
import { GuideModal } from "../formats/GuideModal";
import { useOrientation } from "../OrientationProvider";
import { PlayerEditModal } from "../player/PlayerEditModal";
import { SelectFormatModal } from "../SelectFormatModal";
import { EndCompetitionModal } from "./EndCompetitionModal";
import { EndRoundModal } from "./EndRoundModal";
import { COMPETITION_MODAL_KEYS, type CompetitionModalKey } from "./modalKeys";
import { RestartCompModal, RestartRoundModal } from "./RestartModals";
import { RoundSuccessModal } from "./RoundSuccessModal";
import { useCompetitionModals } from "./useCompModals";

// Each component takes the open flag's members (`isOpen`, `open`, `onClose`, `onOpen`,
// `onToggle`) and then the props it was opened with, which win.
const COMPONENTS: Record<CompetitionModalKey, ComponentType<never>> = {
  addScore: AddScoreModal,
  restartComp: RestartCompModal,
  restartRound: RestartRoundModal,
  roundSuccess: RoundSuccessModal,
  guide: GuideModal,
  endComp: EndCompetitionModal,
  endRound: EndRoundModal,
  general: GeneralModal,
  selectFormat: SelectFormatModal,
  playerEdit: PlayerEditModal,
};

/** Draws the competition screen's active modal, if any. */
export function Modals() {
  const { getModalByKey } = useCompetitionModals();
  // Read here because the guide needs the current orientation, while opening props are fixed at
  // the moment of opening.
  const { isWideViewEnabled } = useOrientation();
  return COMPETITION_MODAL_KEYS.map((key) => {
    const modal = getModalByKey(key);
    // An entry whose isOpen is false still renders, so a modal closed through its own onClose
    // stays mounted.
    if (!modal) return null;
    // The table's type erases each component's props, so nothing here checks that they fit the
    // key. That pairing is enforced where openModal is called.
    const Component = COMPONENTS[key] as ComponentType<Record<string, unknown>>;
    return (
      <Component
        key={key}
        isOpen={modal.isOpen}
        {...modal.getDisclosureProps()}
        {...(modal.innerProps as Record<string, unknown>)}
        {...(key === "guide" ? { isWideViewEnabled } : {})}
      />
    );
  });
}
