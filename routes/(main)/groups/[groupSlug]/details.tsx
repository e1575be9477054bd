/*
 * Shows GroupDetailsScreen as the details tab of a group's page.
 */
import { GroupDetailsScreen } from "@/groups/details/GroupDetailsScreen";

export default GroupDetailsScreen;
