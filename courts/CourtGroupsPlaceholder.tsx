import { CourtTabStandIn } from "@/courts/page/CourtTabStandIn";

/** Placeholder for the court's groups tab until the court page tabs are built: an empty page. */
export function CourtGroupsPlaceholder() {
  return <CourtTabStandIn tab="groups" />;
}
