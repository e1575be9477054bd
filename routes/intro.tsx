/*
 * Shows IntroScreen at the intro path, outside the main layout.
 */
import { IntroScreen } from "@/home/IntroScreen";

export default IntroScreen;
