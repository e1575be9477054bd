/*
 * Mirrors the sessions index: the two sign-in tests must stay exact opposites, or the two routes
 * would redirect to each other forever.
 */
import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { lazyScreen } from "@/core/routing/lazyScreen";
import { innerScreens } from "@/core/main/screenFiles";

const SessionsSplashPage = lazyScreen(innerScreens, "SessionsSplashPage");

export default function SessionsSplashRoute() {
  const { isSignedIn } = useKvAuth();
  if (isSignedIn) return <Redirect href="/sessions" />;
  return <SessionsSplashPage />;
}
