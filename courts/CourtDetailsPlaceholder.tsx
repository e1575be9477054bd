import { CourtTabStandIn } from "@/courts/page/CourtTabStandIn";

/** Placeholder for the court's details tab until the court page tabs are built: an empty page. */
export function CourtDetailsPlaceholder() {
  return <CourtTabStandIn tab="details" />;
}
