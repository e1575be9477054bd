/*
 * Shows CompetitionScreen at the bare path of one competition.
 */
import { CompetitionScreen } from "@/competitions/screen/CompetitionScreen";

export default CompetitionScreen;
