import { CourtCreationScreen } from "@/courts/wizard/CourtWizardScreens";

export default CourtCreationScreen;
