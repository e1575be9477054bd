/*
 * Hands a court's bare path to CourtIndexRedirect instead of a screen.
 */
import { CourtIndexRedirect } from "@/courts/page/CourtIndexRedirect";

export default CourtIndexRedirect;
