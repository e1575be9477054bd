import { GroupSettingsScreen } from "@/groups/wizard/GroupWizardScreens";

export default GroupSettingsScreen;
