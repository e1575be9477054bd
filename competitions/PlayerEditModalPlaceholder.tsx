import type { CompModalBaseProps, CompModalInnerProps } from "./modals/modalKeys";

/** Placeholder for the organiser's player edit form until it is built: draws nothing. */
export function PlayerEditModal(_props: CompModalBaseProps & CompModalInnerProps["playerEdit"]) {
  return null;
}
