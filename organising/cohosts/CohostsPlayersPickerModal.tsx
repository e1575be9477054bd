import { useAtom } from "jotai";

import { defaultPlayerInviterState, playerInviterState } from "@/organising/inviter/inviterState";
import { PlayerInviter } from "@/organising/inviter/PlayerInviter";

import { CohostsPickerModalBase } from "./CohostsPickerModalBase";

export type CohostsPlayersPickerModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The picked players' ids, in pick order. */
  onSave: (ids: string[]) => void;
  /** Already listed: not offered. */
  selectedPlayerIds: readonly string[];
};

/** Picks players as co-hosts through the shared player inviter. */
export function CohostsPlayersPickerModal({
  isOpen,
  onClose,
  onSave,
  selectedPlayerIds,
}: CohostsPlayersPickerModalProps) {
  const [state, setState] = useAtom(playerInviterState);
  const reset = () => setState(defaultPlayerInviterState());
  const save = () => {
    onSave(state.picks.filter((pick) => pick.type === "user").map((pick) => pick.id));
    reset();
    onClose();
  };
  // The inviter's picks are shared: left behind they would show up on the next invite screen.
  const close = () => {
    reset();
    onClose();
  };
  return (
    <CohostsPickerModalBase
      isOpen={isOpen}
      onClose={close}
      onSave={save}
      type="player"
      itemsCount={state.picks.length}
    >
      {isOpen ? (
        <PlayerInviter
          suggestionsFor="instance-cohost"
          instanceOrGroupId=""
          filterOutIds={selectedPlayerIds}
        />
      ) : null}
    </CohostsPickerModalBase>
  );
}
