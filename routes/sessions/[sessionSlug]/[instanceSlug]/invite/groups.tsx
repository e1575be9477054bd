import { InviteGroupsPlaceholder } from "@/organising/InviteGroupsPlaceholder";

export default InviteGroupsPlaceholder;
