import { useGroup, useGroupSlug } from "@/groups/page/useGroupPage";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";

import { GroupCreationWizard } from "./GroupCreationWizard";
import { GroupUpdateWizard } from "./GroupUpdateWizard";

/** "/groups/new" for a signed-in user. */
export function GroupCreationScreen() {
  return (
    <FixedSafeAreaView>
      <GroupCreationWizard />
    </FixedSafeAreaView>
  );
}

/** "/groups/[groupSlug]/edit": the settings wizard once the group is loaded. */
export function GroupSettingsScreen() {
  const group = useGroup(useGroupSlug());
  if (group.error && !group.data)
    return <KvError title="Error editing group" message={group.error} />;
  if (group.isLoading) return <KvSpinner message="Loading group editor..." />;
  if (!group.data) return null;
  return (
    <FixedSafeAreaView>
      {/* Started once per group: a reload of the same group keeps what was edited. */}
      <GroupUpdateWizard key={group.data.id} group={group.data} />
    </FixedSafeAreaView>
  );
}
