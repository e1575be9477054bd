import { SessionCreatorScreen } from "@/organising/create/SessionCreatorScreen";

export default function NewSessionModeRoute() {
  return <SessionCreatorScreen mode="weekly" />;
}
