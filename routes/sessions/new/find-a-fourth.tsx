/*
 * Opens the session creator preset to find-a-fourth; only the mode is fixed here.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

const SessionCreatorScreen = lazyScreen(
  () => import("@/core/main/innerScreens"),
  "SessionCreatorScreen",
);

export default function NewSessionModeRoute() {
  return <SessionCreatorScreen mode="find-a-fourth" />;
}
