import { ScreenHeader } from "@/kit/sections/ScreenHeader";

/** Placeholder for the court edit wizard until the court wizards are built: its title only. */
export function CourtEditPlaceholder() {
  return <ScreenHeader title="Suggest Edits" />;
}
