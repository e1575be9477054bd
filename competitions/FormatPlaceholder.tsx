import { KvText } from "@/kit/text/KvText";

/** Placeholder for the format row of the set-up editor until it is built: a label. */
export function Format() {
  return <KvText size="md">Format</KvText>;
}
