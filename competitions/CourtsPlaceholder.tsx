import { KvText } from "@/kit/text/KvText";

/** Placeholder for the courts editor of the set-up editor until it is built: a label. */
export function Courts() {
  return <KvText size="md">Courts</KvText>;
}
