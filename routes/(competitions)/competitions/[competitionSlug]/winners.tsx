/*
 * Shows WinnersScreen at the winners path below a competition's slug.
 */
import { WinnersScreen } from "@/competitions/screen/WinnersScreen";

export default WinnersScreen;
