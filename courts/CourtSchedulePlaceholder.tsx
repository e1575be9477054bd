import { CourtTabStandIn } from "@/courts/page/CourtTabStandIn";

/** Placeholder for the court's schedule tab until the court page tabs are built: an empty page. */
export function CourtSchedulePlaceholder() {
  return <CourtTabStandIn tab="sessions" />;
}
