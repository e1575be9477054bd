/*
 * Hands a group's bare path to GroupIndexRedirect instead of a screen.
 */
import { GroupIndexRedirect } from "@/groups/page/GroupIndexRedirect";

export default GroupIndexRedirect;
