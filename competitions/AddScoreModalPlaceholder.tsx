import type { CompModalBaseProps, CompModalInnerProps } from "./modals/modalKeys";

/** Placeholder for the score form of one game until it is built: draws nothing. */
export function AddScoreModal(_props: CompModalBaseProps & CompModalInnerProps["addScore"]) {
  return null;
}
