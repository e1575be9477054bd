/*
 * Shows CourtDetailsScreen as the details tab of a court's page.
 */
import { CourtDetailsScreen } from "@/courts/details/CourtDetailsScreen";

export default CourtDetailsScreen;
