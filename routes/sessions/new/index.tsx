import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { CreateSessionMenu } from "@/organising/create/CreateSessionMenu";

export default function NewSessionRoute() {
  const { isSignedIn } = useKvAuth();
  if (!isSignedIn) return <Redirect href="/sessions/splash" />;
  return <CreateSessionMenu />;
}
