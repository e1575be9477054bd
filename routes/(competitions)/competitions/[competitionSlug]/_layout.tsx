/*
 * Wraps the routes below one competition's slug in CompetitionLayout.
 */
import { CompetitionLayout } from "@/competitions/screen/CompetitionLayout";

export default CompetitionLayout;
