import { useEffect, useState } from "react";

type Format = (text: string) => string;

let loaded: Format | null = null;

/**
 * A phone number as "(555) 123-4567". The number library is large and the court page is the
 * only screen of the first download that shows a number, so it is fetched on first use; until
 * it has arrived the number reads as stored.
 */
export function useFormattedPhone(text: string): string {
  const [format, setFormat] = useState<Format | null>(() => loaded);
  useEffect(() => {
    if (format) return;
    let live = true;
    import("@/domain/phone").then(
      (module) => {
        loaded = module.formatPhoneNumber;
        if (live) setFormat(() => module.formatPhoneNumber);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [format]);
  return format ? format(text) : text;
}
