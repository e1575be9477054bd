/*
 * Opens the session creator preset to round-robin, from a static import.
 */
import { SessionCreatorScreen } from "@/organising/create/SessionCreatorScreen";

export default function NewRoundRobinRoute() {
  return <SessionCreatorScreen mode="round-robin" />;
}
