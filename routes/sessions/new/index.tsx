import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { CreateSessionMenuPlaceholder } from "@/organising/CreateSessionMenuPlaceholder";

export default function NewSessionRoute() {
  const { isSignedIn } = useKvAuth();
  if (!isSignedIn) return <Redirect href="/sessions/splash" />;
  return <CreateSessionMenuPlaceholder />;
}
