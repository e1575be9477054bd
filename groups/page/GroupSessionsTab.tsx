/*
 * Loads the group by the route's slug and hands its id to the weekly scheduler once it is there.
 */
import { ScrollView } from "react-native";

import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";

import { GroupScheduler } from "./GroupScheduler";
import { useGroup, useGroupSlug } from "./useGroupPage";

/** The group's week of sessions. */
export function GroupSessionsTab() {
  const group = useGroup(useGroupSlug());
  // An error takes over the tab only when there is no group to show; after a failed later read the
  // held one stays.
  if (group.error && !group.data)
    return <KvError title="Error loading group sessions" message={group.error} />;
  if (!group.data) return <KvSpinner />;
  return (
    <ScrollView testID="group-sessions">
      <GroupScheduler groupId={group.data.id} />
    </ScrollView>
  );
}
