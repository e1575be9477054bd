/*
 * Names the group's settings screen to lazyScreen for the edit path.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

export default lazyScreen(
  () => import("@/groups/wizard/GroupWizardScreens"),
  "GroupSettingsScreen",
);
