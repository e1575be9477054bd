import { Suspense, useState } from "react";

import { LazySheetBody } from "@/kit/motion/lazyGestureKit";

import type { KvSheetProps } from "./kvSheetProps";

export const DEFAULT_SHEET_HEIGHT = 315;

/**
 * A bottom sheet of fixed height over the whole screen, following its owner's open flag. It
 * draws nothing until it is first opened; after that it stays mounted and slides in and out.
 * The sheet library (and its animation engine) is fetched when a sheet first opens: the
 * app-wide sheets are mounted for the whole run but most runs never open them.
 */
export function KvSheet({ height = DEFAULT_SHEET_HEIGHT, ...props }: KvSheetProps) {
  const [opened, setOpened] = useState(props.isOpen);
  if (props.isOpen && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <LazySheetBody height={height} {...props} />
    </Suspense>
  );
}
