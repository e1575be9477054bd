import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { SessionsSplashPage } from "@/sessions/splash/SessionsSplashPage";

export default function SessionsSplashRoute() {
  const { isSignedIn } = useKvAuth();
  if (isSignedIn) return <Redirect href="/sessions" />;
  return <SessionsSplashPage />;
}
