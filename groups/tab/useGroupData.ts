/*
 * Gathers two queries into one object: the user's own groups, asked for only when signed in, and
 * nearby groups, asked for in either case. The own rows are split by status into invitations and
 * the rest, and the memos keep each list's identity until its reply changes.
 */
import { useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useGeolocation } from "@/kit/location/GeolocationProvider";

import { nearbyGroupRows } from "./groupLists";

/** The data of the Groups tab, from the same cached queries for every piece of it. */
export function useGroupData() {
  const { isSignedIn } = useKvAuth();
  const { coords } = useGeolocation();
  const all = apiClient.user.allGroups.useQuery(undefined, { enabled: isSignedIn });
  const position = coords ? { lng: coords.longitude, lat: coords.latitude } : {};
  const nearby = apiClient.groups.nearby.useQuery(position);

  const rows = all.data;
  // Stays undefined until the reply arrives, so callers can tell "not known yet" from "no groups";
  // invitedGroups falls back to an empty list instead.
  const myGroups = useMemo(() => rows?.filter((row) => row.status !== "invited"), [rows]);
  const invitedGroups = useMemo(
    () => rows?.filter((row) => row.status === "invited") ?? [],
    [rows],
  );
  const nearbyRows = useMemo(() => nearbyGroupRows(nearby.data), [nearby.data]);

  return {
    isSignedIn,
    myGroups,
    invitedGroups,
    nearby: nearbyRows,
    isNearbyLoading: nearby.isLoading,
    isLoading: (isSignedIn && all.isLoading) || nearby.isLoading,
  };
}
