/*
 * Wraps the tabs of one court's page in CourtLayout.
 */
import { CourtLayout } from "@/courts/page/CourtLayout";

export default CourtLayout;
