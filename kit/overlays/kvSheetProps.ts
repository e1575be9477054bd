import type { ReactNode } from "react";

// Apart from the sheet, so that the sheet's body, loaded on demand, does not import the sheet.
export type KvSheetProps = {
  isOpen: boolean;
  height?: number;
  /** Called on a backdrop press and when the sheet is dragged closed. */
  onBackgroundPress?: () => void;
  children?: ReactNode;
};
