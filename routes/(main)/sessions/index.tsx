import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { SessionsScreenPlaceholder } from "@/sessions/SessionsScreenPlaceholder";

export default function SessionsRoute() {
  const { isSignedIn } = useKvAuth();
  if (!isSignedIn) return <Redirect href="/sessions/splash" />;
  return <SessionsScreenPlaceholder />;
}
