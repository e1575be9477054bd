/*
 * Opens the session creator preset to quick, with the screen named through lazyScreen.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";
import { innerScreens } from "@/core/main/screenFiles";

const SessionCreatorScreen = lazyScreen(innerScreens, "SessionCreatorScreen");

export default function NewSessionModeRoute() {
  return <SessionCreatorScreen mode="quick" />;
}
