/*
 * Finds the group from the route's slug and gives its id to the e-mail form, with an error or a
 * spinner until then.
 */
import { useGroup, useGroupSlug } from "@/groups/page/useGroupPage";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";

import { GroupEmailWizard } from "./GroupEmailWizard";

/** "/groups/[groupSlug]/email": the group's e-mail form, once the group is known. */
export function GroupEmailScreen() {
  const group = useGroup(useGroupSlug());
  // An error counts only without data: if a later read fails, the form and its typed texts stay on
  // screen.
  if (group.error && !group.data)
    return <KvError title="Error emailing group" message={group.error} />;
  if (group.isLoading) return <KvSpinner message="Loading group email..." />;
  if (!group.data) return null;
  return (
    <FixedSafeAreaView>
      <GroupEmailWizard groupId={group.data.id} />
    </FixedSafeAreaView>
  );
}
