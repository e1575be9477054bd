import { KvText } from "@/kit/text/KvText";

/** Placeholder for the hidden debug screen. */
export function DebugScreen() {
  return <KvText accessibilityRole="header">🐞 Debugging</KvText>;
}
