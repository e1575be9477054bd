import { KvSpinner } from "@/kit/feedback/KvSpinner";

/** /auth/spinner: the neutral wait while a ticket signs its user in. */
export function AuthSpinnerScreen() {
  return <KvSpinner immediatelyVisible message="Logging you in..." />;
}
