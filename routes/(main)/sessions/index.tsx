import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { SessionsPage } from "@/sessions/lists/SessionsPage";

export default function SessionsRoute() {
  const { isSignedIn } = useKvAuth();
  if (!isSignedIn) return <Redirect href="/sessions/splash" />;
  return <SessionsPage />;
}
