// The pages of sessions, courts and groups and the Sessions and Groups tabs. They share the
// place pages' parts, so they are fetched together the first time one of them opens: split
// apart, the shared part would move into the first download.
export { CourtDetailsScreen } from "@/courts/details/CourtDetailsScreen";
export { CourtGroupsScreen } from "@/courts/groups/CourtGroupsScreen";
export { CourtLayout } from "@/courts/page/CourtLayout";
export { CourtScheduleScreen } from "@/courts/schedule/CourtScheduleScreen";
export { GroupDetailsScreen } from "@/groups/details/GroupDetailsScreen";
export { GroupLayout } from "@/groups/page/GroupLayout";
export { GroupMembersPlaceholder } from "@/groups/page/GroupMembersPlaceholder";
export { GroupSessionsTab } from "@/groups/page/GroupSessionsTab";
export { GroupsPage, GroupsSplashPage } from "@/groups/tab/GroupsPages";
export { DetailsScreen } from "@/sessions/instance/DetailsScreen";
export { InstanceLayout } from "@/sessions/instance/InstanceLayout";
export { SessionsPage } from "@/sessions/lists/SessionsPage";
export { PlayersScreen } from "@/sessions/players/PlayersScreen";
export { SessionsSplashPage } from "@/sessions/splash/SessionsSplashPage";
