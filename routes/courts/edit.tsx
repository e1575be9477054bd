/*
 * Names the court edit screen to lazyScreen, to be imported from CourtWizardScreens.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

export default lazyScreen(() => import("@/courts/wizard/CourtWizardScreens"), "CourtEditScreen");
