import { useEffect } from "react";

import { useBoolean } from "@/kit/hooks/useBoolean";

/** A flag that falls back to false `delay` ms after its last change: a guard against double taps. */
export function useIsNavigating(delay = 1000) {
  const [isNavigating, setIsNavigating] = useBoolean(false);
  useEffect(() => {
    const timer = setTimeout(setIsNavigating.off, delay);
    return () => clearTimeout(timer);
  }, [isNavigating, delay, setIsNavigating]);
  return { isNavigating, setIsNavigating };
}
