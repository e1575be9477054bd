import { CourtGroupsPlaceholder } from "@/courts/CourtGroupsPlaceholder";

export default CourtGroupsPlaceholder;
