import { useRef, useState } from "react";

import type { CompetitionFormatValue } from "@/domain/competition";
import { KvFullScreenModal } from "@/kit/overlays/KvFullScreenModal";

import { FormatFullScreen } from "./formats/FormatFullScreen";

export type SelectFormatModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The whole change; awaited, and the modal closes only once it has completed. */
  onFormatChanged: (format: CompetitionFormatValue) => unknown;
};

const TITLE = "Select a format";

/** The format picker as a full-screen modal; a failed change leaves it open to try again. */
export function SelectFormatModal({ isOpen, onClose, onFormatChanged }: SelectFormatModalProps) {
  const [isDisabled, setIsDisabled] = useState(false);
  // The flag's state arrives a draw late: a second quick press must not start a second change.
  const pending = useRef(false);

  const pick = async (format: CompetitionFormatValue) => {
    if (pending.current) return;
    pending.current = true;
    setIsDisabled(true);
    let succeeded = false;
    try {
      await onFormatChanged(format);
      succeeded = true;
    } catch {
      // The caller reports its own failure; the picker stays open for another try.
    } finally {
      pending.current = false;
      setIsDisabled(false);
    }
    if (succeeded) onClose();
  };

  return (
    <KvFullScreenModal isOpen={isOpen} onClose={onClose} title={TITLE}>
      <FormatFullScreen onFormatPress={(format) => void pick(format)} isDisabled={isDisabled} />
    </KvFullScreenModal>
  );
}
