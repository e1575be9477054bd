/*
 * Wraps useBoolean in the names that overlays expect. The same flag and callbacks come back
 * directly and through two getters, which differ in the flag's name: `isOpen` for modals, `open`
 * for disclosures.
 */
import { useCallback } from "react";

import { useBoolean } from "./useBoolean";

export type Disclosure = {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onToggle: () => void;
  getModalProps: () => { isOpen: boolean; onClose: () => void };
  getDisclosureProps: () => {
    open: boolean;
    onOpen: () => void;
    onClose: () => void;
    onToggle: () => void;
  };
};

/** The open flag of a modal, sheet or menu. */
export function useDisclosure(initial?: unknown): Disclosure {
  const [isOpen, { on, off, toggle }] = useBoolean(initial);
  // The getter's identity changes with `isOpen`, so a memoised child that receives it renders
  // again.
  const getModalProps = useCallback(() => ({ isOpen, onClose: off }), [isOpen, off]);
  const getDisclosureProps = useCallback(
    () => ({ open: isOpen, onOpen: on, onClose: off, onToggle: toggle }),
    [isOpen, on, off, toggle],
  );
  return { isOpen, onOpen: on, onClose: off, onToggle: toggle, getModalProps, getDisclosureProps };
}
