/*
 * Gathers the data behind the Home sections into one memoised object. The sign-in state decides
 * which queries run and which results are passed on. Two queries wait for others: the signed-in
 * nearby list needs the location sources first, and competitions need the ids found in the user's
 * own sessions. Session lists go through `filterSessions` before they are handed out.
 */
import { useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { GroupMembership } from "@/core/api/records/groupMembership";
import type { SessionListItem } from "@/core/api/records/sessionListItem";
import type { UserProfile } from "@/core/api/records/userProfile";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useProfile } from "@/core/auth/useProfile";
import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { useGeolocation } from "@/kit/location/GeolocationProvider";
import { chooseNearbyLocation } from "@/sessions/lists/nearbyLocation";
import { UPCOMING_SESSIONS_INPUT } from "@/sessions/lists/sessionListInputs";

import { filterSessions } from "./filterSessions";
import {
  competitionIdsOf,
  competitionsHappeningNow,
  type HappeningCompetition,
} from "./happeningNow";

/** The one source of the Home sections. */
export type HomeScreenData = {
  /** Signed in: the profile, followed-courts or nearby list is loading; signed out: the anonymous list. */
  isLoading: boolean;
  isSignedIn: boolean;
  profile: UserProfile | undefined;
  /**
   * Only memberships whose status is "invited"; undefined when signed out or until the groups have
   * answered.
   */
  groupInvites: GroupMembership[] | undefined;
  upcoming: SessionListItem[] | undefined;
  following: SessionListItem[] | undefined;
  nearby: SessionListItem[] | undefined;
  /**
   * The signed-out counterpart of `nearby`; the two come from different queries, and only one of
   * them is enabled at a time.
   */
  nearbyAnonymous: SessionListItem[] | undefined;
  /**
   * Undefined until both the user's sessions and their competitions have answered.
   */
  competitionsHappeningNow: HappeningCompetition[] | undefined;
};

/**
 * The stored value is not checked here, so its coordinates stay `unknown` and are passed to
 * `chooseNearbyLocation` as they are.
 */
type StoredPlace = { lng?: unknown; lat?: unknown };

/** Where to look for nearby sessions; `isSettling` while a signed-in source is still being read. */
function useNearbyInput(isSignedIn: boolean) {
  const vacation = apiClient.user.vacationLocation.useQuery(undefined, { enabled: isSignedIn });
  const home = apiClient.user.alertsProfile_v2.useQuery(undefined, { enabled: isSignedIn });
  const { coords } = useGeolocation();
  const [anonymous] = usePersistentState<StoredPlace>(StorageKey.AnonymousUserLocation, {});
  // The account's places are replaced by null when signed out, which leaves the device position
  // and the stored anonymous place to choose from.
  const point = chooseNearbyLocation({
    vacation: isSignedIn ? vacation.data : null,
    home: isSignedIn ? home.data : null,
    device: coords,
    anonymous,
  })?.location;
  // Split into plain values so the memo below compares coordinates: a new location object for the
  // same point keeps the same query input.
  const lng = point?.lng;
  const lat = point?.lat;
  // Without a source the query still goes, with the coordinates left out.
  const input = useMemo(
    () => (lng === undefined || lat === undefined ? {} : { lng, lat }),
    [lng, lat],
  );
  // `isLoading` also ends when a query fails, so a source that cannot be read does not hold the
  // nearby list back for good.
  return { input, isSettling: isSignedIn && (vacation.isLoading || home.isLoading) };
}

/** What the Home sections read, asked once by the screen and handed down (HomeScreenData.tsx). */
export function useHomeScreenQueries(): HomeScreenData {
  const { isSignedIn } = useKvAuth();
  const { profile, isLoading: isProfileLoading } = useProfile();
  const signedIn = { enabled: isSignedIn };
  const nearbyInput = useNearbyInput(isSignedIn);

  const groups = apiClient.user.allGroups.useQuery(undefined, signedIn);
  const mine = apiClient.user.sessions_v2.useQuery(UPCOMING_SESSIONS_INPUT, signedIn);
  const following = apiClient.sessions.forCourtsImFollowing.useQuery(undefined, signedIn);
  // Held until both account places have settled; otherwise it could be asked for one point and
  // then again for another as they arrive.
  const nearby = apiClient.sessions.forNearbyCourts.useQuery(nearbyInput.input, {
    enabled: isSignedIn && !nearbyInput.isSettling,
  });
  const anonymous = apiClient.sessions.forNearbyCourtsAnonymous_v2.useQuery(nearbyInput.input, {
    enabled: !isSignedIn,
  });

  const items = isSignedIn ? mine.data?.items : undefined;
  // The empty list has two meanings: the sessions have not answered yet, or none of them has a
  // competition. The `enabled` check on `items` tells them apart, so only the second case sends a
  // request.
  const ids = useMemo(() => (items ? competitionIdsOf(items) : []), [items]);
  // Asked once the user's list has answered, with [] when no session has a round robin.
  const competitions = apiClient.competitions.getMany.useQuery(
    { ids },
    { enabled: isSignedIn && items !== undefined },
  );

  // Disabling a query stops its fetching but does not clear data it already holds. Masking each
  // result by the sign-in state keeps one state's lists from showing in the other after a sign-in
  // or sign-out.
  const groupData = isSignedIn ? groups.data : undefined;
  const followingData = isSignedIn ? following.data : undefined;
  const nearbyData = isSignedIn ? nearby.data : undefined;
  const anonymousData = isSignedIn ? undefined : anonymous.data?.instances;
  const competitionData = isSignedIn ? competitions.data : undefined;

  const groupInvites = useMemo(
    () => groupData?.filter((entry) => entry.status === "invited"),
    [groupData],
  );
  const upcoming = useMemo(() => filterSessions(items), [items]);
  const followingList = useMemo(() => filterSessions(followingData), [followingData]);
  const nearbyList = useMemo(() => filterSessions(nearbyData), [nearbyData]);
  const anonymousList = useMemo(() => filterSessions(anonymousData), [anonymousData]);
  const happening = useMemo(
    () => (competitionData && items ? competitionsHappeningNow(competitionData, items) : undefined),
    [competitionData, items],
  );

  // Groups, the user's own sessions and competitions are not waited for, so those fields can still
  // be undefined once this is false. `isSettling` is counted because the nearby query is switched
  // off during that time and may not report itself as loading.
  const isLoading = isSignedIn
    ? isProfileLoading || following.isLoading || nearby.isLoading || nearbyInput.isSettling
    : anonymous.isLoading;

  // The same object is returned until one of its fields changes, so code that compares it by
  // reference is not woken by unrelated renders.
  return useMemo(
    () => ({
      isLoading,
      isSignedIn,
      profile,
      groupInvites,
      upcoming,
      following: followingList,
      nearby: nearbyList,
      nearbyAnonymous: anonymousList,
      competitionsHappeningNow: happening,
    }),
    [
      isLoading,
      isSignedIn,
      profile,
      groupInvites,
      upcoming,
      followingList,
      nearbyList,
      anonymousList,
      happening,
    ],
  );
}
