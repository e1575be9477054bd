import { atom, useAtom } from "jotai";
import { useMemo } from "react";

export type AddressActionSheetState = { address: string | null };

/** The address whose action sheet is open; the sheet is closed while there is none. */
export const addressActionSheetState = atom<AddressActionSheetState>({ address: null });
addressActionSheetState.debugLabel = "addressActionSheet";

/** Opens and closes the app-wide address action sheet; it is open only for a non-empty text. */
export function useAddressActionSheet() {
  const [{ address }, setState] = useAtom(addressActionSheetState);
  return useMemo(
    () => ({
      address,
      isOpen: typeof address === "string" && address !== "",
      open: (next: string) => setState({ address: next }),
      close: () => setState({ address: null }),
    }),
    [address, setState],
  );
}
