/*
 * Loads one instance with its members and the viewer's status, and lays them out as a banner,
 * tabbed lists and a join button. The route's slugs find the instance, whose id then drives the
 * other two reads. PlayerTabs splits the member answer into lists, and which tabs appear follows
 * from the counts present in it and from isOwner. One refresh callback serves both the pull
 * gesture and the lists that change members; it marks the cached reads stale, and new data flows
 * back down through the same hooks.
 */
import { useCallback, useMemo } from "react";
import { RefreshControl, ScrollView } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import type { SessionMember, SessionMemberList } from "@/core/api/records/sessionMemberList";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, VStack } from "@/kit/layout/Box";
import { Tab, Tabs } from "@/kit/sections/Tabs";
import { theme } from "@/kit/theme/theme";
import {
  useInstanceWithIds,
  useMemberList,
  useMyStatus,
} from "@/sessions/instance/useInstanceReads";
import { useInstanceRoute } from "@/sessions/instance/useInstanceRoute";
import { SessionJoinButton } from "@/sessions/SessionJoinButton";

import { ConfirmedPlayerList } from "./ConfirmedPlayerList";
import { DroppedOutPlayerList, InvitedPlayerList } from "./OtherPlayerLists";
import { PlayersBanner } from "./PlayersBanners";
import type { PlayersTabMember } from "./playersTabMember";
import { RequestedPlayerList } from "./RequestedPlayerList";
import { sortMembersByLastName } from "./sortMembersByLastName";
import { WaitlistedPlayerList } from "./WaitlistedPlayerList";

/** Pull to refresh: the member list, the instance under both its addresses and the status. */
function usePlayersRefresh(sessionSlug: string, instanceSlug: string, instanceId?: string) {
  // The callback keeps its identity until a slug, the id or the utils change, so the lists that
  // receive it are not handed a new function on each draw.
  const utils = apiClient.useUtils();
  return useCallback(() => {
    void utils.sessions.instance.invalidate({ sessionSlug, instanceSlug });
    // The slug address is known from the route and can be refreshed at once; the other reads are
    // keyed by the id and have to wait for it.
    if (!instanceId) return;
    void utils.sessions.members.invalidate({ instanceId });
    void utils.sessions.instance.invalidate({ id: instanceId });
    void utils.sessions.myStatus_v5.invalidate({ instanceId });
  }, [utils, sessionSlug, instanceSlug, instanceId]);
}

// One empty list for every read, so a list without players is not new on each draw.
const NO_MEMBERS: SessionMember[] = [];

function PlayerTabs(props: {
  members: SessionMemberList;
  instance: SessionInstance;
  isOwner: boolean;
  sessionSlug: string;
  instanceSlug: string;
  onRefresh: () => void;
}) {
  const { members, instance, isOwner, onRefresh } = props;
  const isDuprRequired = instance.is_dupr_required;
  // Members and guest users are sorted as one list. The isGuestUser mark has to be added here,
  // since PaymentButton uses it to choose the guest call. The sorted array stays the same until
  // one of the two source arrays changes.
  const confirmed = useMemo(
    () =>
      sortMembersByLastName<PlayersTabMember>([
        ...(members.acceptedMembers ?? []),
        ...(members.guestMembers ?? []).map((guest) => ({ ...guest, isGuestUser: true })),
      ]),
    [members.acceptedMembers, members.guestMembers],
  );
  // A missing list becomes the shared empty one, so the prop keeps its identity between draws.
  const waitlisted = members.waitlistedMembers ?? NO_MEMBERS;
  const confirmedList = (
    <ConfirmedPlayerList
      players={confirmed}
      totalCount={members.acceptedCount ?? 0}
      instanceId={instance.id}
      onRefresh={onRefresh}
      sessionSlug={props.sessionSlug}
      instanceSlug={props.instanceSlug}
      ownerId={instance.owner_id}
      sessionId={instance.session_id}
      competitionId={instance.competition_id}
    />
  );
  // A count that is null or undefined means the answer holds no waitlist for this viewer, who then
  // gets the confirmed list without tabs. A count of 0 passes on to the tabs, so a truthiness test
  // would be wrong here.
  if (members.waitlistedCount == null) return confirmedList;
  const requestedCount = members.requestedCount ?? 0;
  const dropped = members.droppedOutMembers ?? [];
  // Tabs are chosen by position, 0 for Confirmed and 1 for Pending, so moving a tab means changing
  // initialTab as well. Requests alone open Pending; a waitlist does not. Its count adds the two,
  // so 2 requests and 3 waitlisted show 5. The comparisons with 0 yield false, where a bare count
  // would leave a 0 outside a text element, which React Native rejects. Invited comes last, so
  // hiding it does not shift the others.
  return (
    <Tabs initialTab={requestedCount > 0 ? 1 : 0}>
      <Tab title="Confirmed" count={members.acceptedCount}>
        {confirmedList}
      </Tab>
      <Tab title="Pending" count={requestedCount + members.waitlistedCount}>
        {members.waitlistedCount !== 0 && (
          <WaitlistedPlayerList
            instanceId={instance.id}
            players={waitlisted}
            totalCount={members.waitlistedCount}
            isOwner={isOwner}
            isDuprRequired={isDuprRequired}
            onRefresh={onRefresh}
          />
        )}
        {requestedCount !== 0 && (
          <RequestedPlayerList
            instanceId={instance.id}
            players={members.requestedMembers ?? []}
            totalCount={requestedCount}
            isDuprRequired={isDuprRequired}
            onRefresh={onRefresh}
          />
        )}
      </Tab>
      <Tab title="Invited" count={members.invitedCount ?? 0} isHidden={!isOwner}>
        {dropped.length > 0 && <DroppedOutPlayerList players={dropped} />}
        <InvitedPlayerList
          invited={members.invitedMembers ?? []}
          nonUsers={members.invitedNonUsers ?? []}
          declined={members.declinedMembers ?? []}
          isDuprRequired={isDuprRequired}
        />
      </Tab>
    </Tabs>
  );
}

/** The players tab of an instance: who plays, who waits and, for an organiser, who was asked. */
export function PlayersScreen() {
  const { sessionSlug, instanceSlug } = useInstanceRoute();
  // The id is undefined until the instance is found, and the member and status hooks are called
  // with it regardless, because hooks cannot be skipped.
  const reads = useInstanceWithIds(sessionSlug, instanceSlug);
  const instance = reads.instance.data;
  const members = useMemberList(reads.instanceId).data;
  const status = useMyStatus(reads.instanceId).data;
  const refresh = usePlayersRefresh(sessionSlug, instanceSlug, instance?.id);
  // All three are needed below, and this return must stay after the last hook.
  if (!instance || !members || !status) return <KvSpinner />;
  // When acceptedCount is missing the lists are left out, but the banner and the join button
  // remain. The join button sits outside the ScrollView, so it stays in place while the lists
  // scroll. Because refreshing is fixed at false, the pull indicator does not follow the reads
  // that refresh starts.
  return (
    <VStack flex={1}>
      <ScrollView
        testID="instance-players"
        contentContainerStyle={{ padding: theme.spacing.lg2 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <Box style={{ marginBottom: theme.spacing.md }}>
          <PlayersBanner
            status={status}
            instance={instance}
            sessionSlug={sessionSlug}
            instanceSlug={instanceSlug}
          />
        </Box>
        {members.acceptedCount != null && (
          <PlayerTabs
            members={members}
            instance={instance}
            isOwner={status.isOwner}
            sessionSlug={sessionSlug}
            instanceSlug={instanceSlug}
            onRefresh={refresh}
          />
        )}
      </ScrollView>
      <SessionJoinButton instanceId={instance.id} />
    </VStack>
  );
}
