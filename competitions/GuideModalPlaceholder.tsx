import type { CompModalBaseProps, CompModalInnerProps } from "./modals/modalKeys";

/** Placeholder for the round robin guide until it is built: draws nothing. */
export function GuideModal(
  _props: CompModalBaseProps & CompModalInnerProps["guide"] & { isWideViewEnabled: boolean },
) {
  return null;
}
