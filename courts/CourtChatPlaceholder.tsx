import { CourtTabStandIn } from "@/courts/page/CourtTabStandIn";

/** Placeholder for the court's chat tab until the court page tabs are built: an empty page. */
export function CourtChatPlaceholder() {
  return <CourtTabStandIn tab="chat" />;
}
