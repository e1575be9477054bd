/*
 * Draws a pressable card whose label, icon and target tab follow from the viewer's role and the
 * progress of the competition. Three queries feed it: the competition itself, the session instance
 * linked to it, and the viewer's status in that instance, which waits for the instance id. A press
 * leads to the competition page, or opens an explanation when a viewer who is not an organizer
 * comes too early.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { skipToken } from "@tanstack/react-query";
import { Image } from "expo-image";
import { useIsFocused, useRouter } from "expo-router";
import { useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { HStack } from "@/kit/layout/Box";
import { GeneralModal } from "@/kit/overlays/GeneralModal";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { useUserHasRole } from "@/kit/roles/useUserHasRole";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { instanceStart } from "@/sessions/instance/instanceTimes";

import { competitionPath } from "./competitionRoutes";
import { isNotYetOpenNow, showsStatusCard, statusCardLook } from "./status/statusCardLook";

/**
 * Serves as both the refetch interval and the stale time, so data younger than five seconds is not
 * fetched again on a remount.
 */
export const STATUS_POLL_MS = 5000;

const trophy = require("@/assets/duotone-icons/trophy.svg");

/** The round-robin card of an instance's pages: where the event stands, and the way in. */
export function Status({ competitionId }: { competitionId: string }) {
  const router = useRouter();
  const isFocused = useIsFocused();
  const isAdmin = useUserHasRole("admin");
  const [isExplaining, setIsExplaining] = useState(false);

  // Polled only while the page is in front: a covered page stops asking.
  const competition = apiClient.competitions.get.useQuery(
    competitionId ? { id: competitionId } : skipToken,
    { enabled: isFocused, staleTime: STATUS_POLL_MS, refetchInterval: STATUS_POLL_MS },
  );
  const link = apiClient.sessions.getByCompetitionId.useQuery(
    competitionId ? { competitionId } : skipToken,
  );
  // Undefined until the link query answers; the skip token then holds back the status query, which
  // cannot be asked without this id.
  const instanceId = link.data?.instanceId;
  const myStatus = apiClient.sessions.myStatus_v5.useQuery(instanceId ? { instanceId } : skipToken);

  const status = myStatus.data;
  // While the status is loading this is false, so an owner counts as one only after the answer.
  const isOwner = status?.isOwner === true;
  const isOrganizer = isAdmin || isOwner;
  // This early return has to stay below all the hooks above, because React needs the same hooks in
  // the same order on each render.
  if (!showsStatusCard({ isAdmin, isOwner, relation: status?.status })) return null;

  const state = competition.data?.state;
  const firstRound = state?.rounds[0];
  // A competition without rounds, or whose first round is still "draft", has not started; any
  // other status of that first round means it has.
  const isStarted = firstRound !== undefined && firstRound.status !== "draft";
  // isLoading is true only during a fetch without data, so the repeated polling does not bring the
  // loading look back.
  const look = statusCardLook({
    isOrganizer,
    isStarted,
    isFinished: state?.isFinished === true,
    isCompLoading: competition.isLoading,
  });
  // In milliseconds, read in the event's own time zone; undefined until the viewer's status has
  // arrived.
  const startsAt = status
    ? instanceStart(status.startsAt, null, status.timezone).toMillis()
    : undefined;

  const onPress = () => {
    const slug = competition.data?.slug;
    const go = () => {
      // Without a slug, as before the competition has loaded, a press does nothing. Replacing
      // takes this page out of the history, so going back does not return to it.
      if (slug) router.replace(competitionPath(slug, look.tab));
    };
    // Organizers skip the check below and can enter before the start.
    if (isOrganizer) return go();
    // Decided at the press, not at the last draw, so a card left on screen does not act on an old
    // answer.
    if (isNotYetOpenNow(startsAt, isStarted)) return setIsExplaining(true);
    go();
  };

  const color = theme.colors.rubber[900];
  return (
    <>
      <KvPressable
        accessibilityRole="button"
        // No label of its own: the name is the visible text, "Round Robin" and the pill.
        aria-busy={competition.isLoading}
        onPress={onPress}
        style={{
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "space-between",
          gap: theme.spacing.md,
          padding: theme.spacing.lg,
          borderRadius: theme.borders.radii.sm,
          backgroundColor: theme.colors.green[200],
        }}
      >
        <HStack align="center" gap="md" shrink={1}>
          <Image source={trophy} style={{ width: 40, height: 40 }} accessibilityLabel="" />
          <KvText size="lg" weight="bold" color={color}>
            Round Robin
          </KvText>
        </HStack>
        <HStack
          align="center"
          gap="xs"
          ph="md"
          pv="xs"
          style={{ backgroundColor: theme.colors.white, borderRadius: theme.borders.radii.full }}
        >
          <KvText size="md" weight="bold" color={color}>
            {look.label}
          </KvText>
          {look.icon === "ranking" ? (
            <MaterialCommunityIcons
              name="podium-gold"
              size={22}
              color={color}
              style={{ marginBottom: theme.spacing.xxs }}
            />
          ) : (
            <Feather name="chevron-right" size={20} color={color} />
          )}
        </HStack>
      </KvPressable>
      <GeneralModal
        isOpen={isExplaining}
        onClose={() => setIsExplaining(false)}
        title="The round robin hasn’t started yet"
        text="Once the organizer generates the draw, you’ll be able to see who you’re up against and view live standings."
      />
    </>
  );
}
