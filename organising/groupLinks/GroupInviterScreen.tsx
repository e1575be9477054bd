/*
 * Opens the group inviter for one session instance and decides where its queued actions go.
 * Removals alone are submitted from here and close the screen; anything that needs confirming
 * moves on to the confirmation screen with nothing saved yet. The queue itself travels in the
 * shared groupInviterState atom, so the route carries only a flag.
 */
import { useLocalSearchParams, useRouter, type Href } from "expo-router";
import { useAtom } from "jotai";
import { useLayoutEffect } from "react";

import type { SessionGroupAction } from "@/core/api/contract/sessions";
import { singleParam } from "@/core/routing/singleParam";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { useCloseOrGoBack } from "@/kit/overlays/useCloseOrGoBack";
import { InviterLayout } from "@/organising/invite/InviterLayout";
import { useInstance } from "@/sessions/instance/useInstanceReads";
import { useInstanceRoute } from "@/sessions/instance/useInstanceRoute";

import { GroupInviter } from "./GroupInviter";
import { GroupInviterFooter } from "./GroupInviterFooter";
import {
  defaultGroupInviterState,
  groupInviterState,
  useSubmitButtonType,
} from "./groupInviterState";
import { useManageGroupsForSessionInstance } from "./useManageGroupsForSessionInstance";

/** Link groups to an instance or unlink them; additions go on to the confirmation. */
export function GroupInviterScreen() {
  const router = useRouter();
  const close = useCloseOrGoBack();
  const { sessionSlug, instanceSlug, instancePath } = useInstanceRoute();
  const params = useLocalSearchParams<{ preferredGroupId?: string }>();
  // A missing or empty parameter both become undefined, meaning no preferred group.
  const preferredGroupId = singleParam(params.preferredGroupId) || undefined;
  const instanceId = useInstance(sessionSlug, instanceSlug).data?.id;
  // The atom outlives this screen, so an earlier queue may still be in it at mount. The layout
  // effect below resets it before the first paint, and that old queue is not seen.
  const [state, setState] = useAtom(groupInviterState);
  const type = useSubmitButtonType(state);
  const submit = useManageGroupsForSessionInstance();

  // Each opening starts afresh; closing keeps the state for the confirmation above.
  useLayoutEffect(() => setState(defaultGroupInviterState()), [setState]);

  // Placed after the hooks, so the reset has its effect even while the instance is loading.
  if (!instanceId) return <KvSpinner message="Loading session instance..." />;

  const send = async (actions: SessionGroupAction[]) => {
    if (type === "confirm") {
      // Having a preferred group is what counts as new here; the confirmation then leaves out the
      // save's alert and passes the flag on.
      const query = preferredGroupId ? "?new=true" : "";
      router.push(`${instancePath}/invite/groups-confirm${query}` as Href);
      return;
    }
    // A failed save has said so; the screen stays with its queued removals.
    if (await submit(instanceId, actions)) close();
  };

  // The layout's scrolling is off because the group list is a FlatList that scrolls by itself.
  return (
    <FixedSafeAreaView>
      <InviterLayout title="Invite Groups" allowScrolling={false}>
        <GroupInviter instanceId={instanceId} preferredGroupId={preferredGroupId} />
      </InviterLayout>
      <GroupInviterFooter onSend={send} />
    </FixedSafeAreaView>
  );
}
