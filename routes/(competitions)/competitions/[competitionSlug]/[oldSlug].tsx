/*
 * Catches a further segment after a competition's slug with OldCompetitionPath.
 */
import { OldCompetitionPath } from "@/competitions/screen/OldCompetitionPath";

export default OldCompetitionPath;
