/*
 * Opens the session creator preset to weekly, with the screen taken from organiserScreens.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

const SessionCreatorScreen = lazyScreen(
  () => import("@/organising/organiserScreens"),
  "SessionCreatorScreen",
);

export default function NewSessionModeRoute() {
  return <SessionCreatorScreen mode="weekly" />;
}
