import { CourtEditScreen } from "@/courts/wizard/CourtWizardScreens";

export default CourtEditScreen;
