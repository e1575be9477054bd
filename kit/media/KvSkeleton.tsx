/*
 * Draws one grey rectangle over the whole 100 by 100 view box of a KvContentLoader, whose testID
 * lets tests tell whether a block is showing.
 */
import { Rect } from "react-content-loader/native";
import type { DimensionValue } from "react-native";

import { KvContentLoader } from "./KvContentLoader";

/** One grey block of a given size. */
export function KvSkeleton({ width, height }: { width: DimensionValue; height: DimensionValue }) {
  return (
    <KvContentLoader
      testID="kv-skeleton"
      viewBox="0 0 100 100"
      width={width as number | string}
      height={height as number | string}
    >
      <Rect x="0" y="0" width="100" height="100" />
    </KvContentLoader>
  );
}
