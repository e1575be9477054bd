/*
 * Names the DUPR step of profile completion to lazyScreen.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

export default lazyScreen(
  () => import("@/home/profileCompletion/ProfileCompletionDupr"),
  "ProfileCompletionDupr",
);
