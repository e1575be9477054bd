import { CourtGroupsScreen } from "@/courts/groups/CourtGroupsScreen";

export default CourtGroupsScreen;
