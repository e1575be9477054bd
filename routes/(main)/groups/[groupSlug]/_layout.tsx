/*
 * Wraps the tabs of one group's page in GroupLayout.
 */
import { GroupLayout } from "@/groups/page/GroupLayout";

export default GroupLayout;
