import { useProfile } from "@/core/auth/useProfile";

import { LinkedWidget } from "./LinkedWidget";
import { UnlinkedWidget } from "./UnlinkedWidget";

/** The ratings screen's DUPR card: the linked account, or the invitation to link one. */
export function SettingsDuprLink() {
  const { profile } = useProfile();
  if (!profile) return null;
  return profile.duprId ? <LinkedWidget duprId={profile.duprId} /> : <UnlinkedWidget />;
}
