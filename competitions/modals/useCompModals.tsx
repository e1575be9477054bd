/*
 * Keeps the single active modal of the screen and shares its controller through a context. Opening
 * stores a key with its props and raises the open flag; drawing code then looks the modal up by
 * key. One flag serves all keys, so opening a second modal replaces the first.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";

import { useDisclosure, type Disclosure } from "@/kit/hooks/useDisclosure";

import type { CompModalInnerProps, CompetitionModalKey } from "./modalKeys";

/**
 * The props are untyped here because the key is only known at run time; openModal's signature ties
 * the two together.
 */
type ActiveModal = { key: CompetitionModalKey; props: unknown };

export type OpenModal = <K extends CompetitionModalKey>(
  key: K,
  props: CompModalInnerProps[K],
) => void;

/**
 * The props are those given at opening. Later changes in the opener do not reach the modal unless
 * it is opened again.
 */
export type ModalByKey<K extends CompetitionModalKey> = Disclosure & {
  innerProps: CompModalInnerProps[K];
};

export type CompModals = {
  openModal: OpenModal;
  closeModal: () => void;
  getModalByKey: <K extends CompetitionModalKey>(key: K) => ModalByKey<K> | undefined;
};

/** Which one modal of the competition screen is active, and with which props. */
export function useCompModals(): CompModals {
  const { isOpen, onOpen, onClose, onToggle, getModalProps, getDisclosureProps } = useDisclosure();
  const [active, setActive] = useState<ActiveModal | undefined>();

  const openModal = useCallback<OpenModal>(
    (key, props) => {
      // Both updates belong together: without the key no modal is found, and without the flag the
      // one found stays closed.
      setActive({ key, props });
      onOpen();
    },
    [onOpen],
  );
  // Also forgets the key and props, so the modal unmounts. The onClose handed to a modal lowers
  // the flag alone and leaves its entry in place.
  const closeModal = useCallback(() => {
    onClose();
    setActive(undefined);
  }, [onClose]);
  // The cast holds because the keys were just compared and openModal stored matching props.
  const getModalByKey = useCallback(
    <K extends CompetitionModalKey>(key: K): ModalByKey<K> | undefined =>
      active?.key === key
        ? {
            isOpen,
            onOpen,
            onClose,
            onToggle,
            getModalProps,
            getDisclosureProps,
            innerProps: active.props as CompModalInnerProps[K],
          }
        : undefined,
    [active, isOpen, onOpen, onClose, onToggle, getModalProps, getDisclosureProps],
  );
  // The value changes whenever the active modal or the open flag does, which re-renders the
  // context's consumers.
  return useMemo(
    () => ({ openModal, closeModal, getModalByKey }),
    [openModal, closeModal, getModalByKey],
  );
}

const CompModalsContext = createContext<CompModals | null>(null);

/** One modal controller for the whole competition screen. */
export function CompModalsProvider({ children }: { children: ReactNode }) {
  const modals = useCompModals();
  return <CompModalsContext.Provider value={modals}>{children}</CompModalsContext.Provider>;
}

/**
 * Null marks a missing provider, so a misplaced component fails at once with an error instead of
 * opening nothing.
 */
export function useCompetitionModals(): CompModals {
  const value = useContext(CompModalsContext);
  if (!value) throw new Error("useCompModals must be used within CompModalsContext");
  return value;
}
