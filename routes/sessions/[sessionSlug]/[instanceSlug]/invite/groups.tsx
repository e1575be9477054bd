/*
 * Shows GroupInviterScreen at the groups path of a session's invite folder.
 */
import { GroupInviterScreen } from "@/organising/groupLinks/GroupInviterScreen";

export default GroupInviterScreen;
