import { SlotWithLogging } from "@/core/routing/SlotWithLogging";

/** Placeholder for the sign-in area's layout (back button, scrolling frame) until it is built. */
export function AuthLayoutPlaceholder() {
  return <SlotWithLogging />;
}
