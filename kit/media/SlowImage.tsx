/*
 * Wraps KvImage in a View and lays a KvSkeleton over it once a load has run for the delay. A load
 * start arms one timer; load end, failure and unmounting clear it, and the first two also take the
 * block away. The caller's own handlers run after this bookkeeping, and the remaining props, the
 * fallback among them, go on to KvImage.
 */
import type { ImageErrorEventData, ImageProps } from "expo-image";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View, type DimensionValue } from "react-native";

import { KvImage } from "./KvImage";
import { KvSkeleton } from "./KvSkeleton";

export const SLOW_IMAGE_DELAY_MS = 100;

export type SlowImageProps = ImageProps & {
  /** Size of the loading block. */
  width: DimensionValue;
  height: DimensionValue;
  /** Drawn when the picture fails to load. */
  fallback: ImageProps["source"];
};

/** A picture that covers itself with a loading block when it takes more than 100 ms. */
export function SlowImage({
  width,
  height,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  ...props
}: SlowImageProps) {
  const [slow, setSlow] = useState(false);
  // Kept in a ref because changing it must not cause a redraw, and each handler needs the latest
  // timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Without this a pending timer would set state after unmounting.
  useEffect(() => stopTimer, []);

  return (
    <View style={style as object}>
      <KvImage
        // Decorative unless the caller names it.
        accessibilityLabel=""
        {...props}
        style={{ width: "100%", height: "100%" }}
        onLoadStart={() => {
          // A repeated start drops the earlier timer, so the delay counts from the newest load.
          stopTimer();
          timer.current = setTimeout(() => setSlow(true), SLOW_IMAGE_DELAY_MS);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          stopTimer();
          setSlow(false);
          onLoadEnd?.();
        }}
        onError={(event: ImageErrorEventData) => {
          if (__DEV__) console.warn("image failed to load:", event.error);
          stopTimer();
          setSlow(false);
          onError?.(event);
        }}
      />
      {slow && (
        <View style={StyleSheet.absoluteFill}>
          <KvSkeleton width={width} height={height} />
        </View>
      )}
    </View>
  );
}
