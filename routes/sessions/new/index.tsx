/*
 * Opens the session creation menu to signed-in users; others are redirected to the sessions splash
 * before the menu is ever rendered.
 */
import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { lazyScreen } from "@/core/routing/lazyScreen";
import { innerScreens } from "@/core/main/screenFiles";

const CreateSessionMenu = lazyScreen(innerScreens, "CreateSessionMenu");

export default function NewSessionRoute() {
  const { isSignedIn } = useKvAuth();
  if (!isSignedIn) return <Redirect href="/sessions/splash" />;
  return <CreateSessionMenu />;
}
