/*
 * Shows GroupEmailScreen at the email path below a group's slug.
 */
import { GroupEmailScreen } from "@/groups/email/GroupEmailScreen";

export default GroupEmailScreen;
