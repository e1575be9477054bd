/*
 * Shows CourtScheduleScreen as the sessions tab of a court's page.
 */
import { CourtScheduleScreen } from "@/courts/schedule/CourtScheduleScreen";

export default CourtScheduleScreen;
