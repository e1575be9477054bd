import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { lazyScreen } from "@/core/routing/lazyScreen";

const SessionsPage = lazyScreen(() => import("@/core/main/innerScreens"), "SessionsPage");

export default function SessionsRoute() {
  const { isSignedIn } = useKvAuth();
  if (!isSignedIn) return <Redirect href="/sessions/splash" />;
  return <SessionsPage />;
}
