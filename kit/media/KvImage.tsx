import { Image, type ImageErrorEventData, type ImageProps } from "expo-image";
import { useState } from "react";

export type KvImageProps = ImageProps & {
  /** Drawn in place of a picture whose address fails: what a missing picture shows. */
  fallback: ImageProps["source"];
};

const sourceKey = (source: ImageProps["source"]) => JSON.stringify(source ?? null);

/** A picture that draws its fallback when it cannot be loaded, not an empty band. */
export function KvImage({ source, fallback, onError, ...props }: KvImageProps) {
  // The address that failed: a new address gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  const key = sourceKey(source);
  const showsFallback = failed === key;
  return (
    <Image
      {...props}
      source={showsFallback ? fallback : source}
      onError={(event: ImageErrorEventData) => {
        if (!showsFallback) setFailed(key);
        onError?.(event);
      }}
    />
  );
}
