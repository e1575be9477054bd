/*
 * Offers a viewer who is not yet a member the one step their standing allows, or draws nothing.
 * The standing from useGroupStatus picks a panel of text and buttons. A press goes through act,
 * which sends signed-out viewers to sign in and otherwise starts a mutation. When that settles,
 * the standing is read again, and the new standing picks the next panel.
 */
import Feather from "@expo/vector-icons/Feather";
import { usePathname } from "expo-router";
import type { ReactElement } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { useAppReview } from "@/core/review/useAppReview";
import { useGroupRefresh, useGroupStatus } from "@/groups/page/useGroupPage";
import { showAlert } from "@/kit/alerts/alerts";
import { KvButton } from "@/kit/buttons/KvButton";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const log = logger("groups/details");

type ButtonSpec = {
  title: string;
  icon: ReactElement<{ size?: number; color?: string }>;
  color: string;
  run: () => void;
};

/** The one step that fits the viewer's standing: join, ask to join, answer, withdraw. */
export function GroupStatusCTA({ groupId }: { groupId: string }) {
  const { isSignedIn, signIn } = useKvAuth();
  const pathname = usePathname();
  const status = useGroupStatus(groupId);
  const refresh = useGroupRefresh(groupId);
  const { maybeAskForAppReviewAfterDelay } = useAppReview();
  // All four mutations share these handlers, so a failed step also refreshes the standing, for
  // example when an invitation is gone by the time it is answered.
  const options = {
    onError: (error: unknown) => {
      const text = error instanceof Error ? error.message : String(error);
      log.error("error joining group: %s", text);
      showAlert(`An error occurred. Please try again.\n\n${text}`);
    },
    // Under way until the standing has been read again: no button is offered on the old one.
    onSettled: () => refresh(),
  };
  // One step at a time: a second press, or the other answer, waits for the first to settle.
  const once = useOneCallAtATime();
  // One mutation serves both "Join Now" and "Request to Join"; the panels differ only in wording
  // and colours.
  const join = apiClient.groups.join.useMutation({
    ...options,
    onSuccess: () => maybeAskForAppReviewAfterDelay(),
  });
  const accept = apiClient.groups.acceptInvite.useMutation(options);
  const refuse = apiClient.groups.refuseInvite.useMutation(options);
  const leave = apiClient.groups.leave.useMutation(options);
  // The buttons are disabled together: while "No Thanks" is under way, "Join Group" can't be
  // pressed either.
  const isPending = join.isPending || accept.isPending || refuse.isPending || leave.isPending;

  const data = status.data;
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render. Members get nothing here, even with an invitation still open.
  if (status.isLoading || !data?.status || data.isMember) return null;

  // Returns the press handler instead of running the mutation. A signed-out press passes the
  // current path to signIn and sends nothing, so the step itself takes another press.
  const act = (mutate: (input: { groupId: string }) => Promise<unknown>) => () => {
    if (!isSignedIn) signIn(pathname);
    else once(() => mutate({ groupId }), groupId);
  };

  let panel: { bg: string; line: string; lineColor?: string; buttons: ButtonSpec[] } | null = null;
  // The invitation is tested before the status: an invited viewer of a "can-join" group gets "Join
  // Group" and "No Thanks", not "Join Now".
  if (data.hasInvitation)
    panel = {
      bg: theme.colors.skyblue[200],
      line: "You’re invited to join this group!",
      buttons: [
        {
          title: "Join Group",
          icon: <Feather name="check" />,
          color: "greenDark",
          run: act(accept.mutateAsync),
        },
        {
          title: "No Thanks",
          icon: <Feather name="x" />,
          color: "redDark",
          run: act(refuse.mutateAsync),
        },
      ],
    };
  else if (data.status === "can-join")
    panel = {
      bg: theme.colors.skyblue[200],
      line: "Anyone can join this group!",
      lineColor: theme.colors.greenDark,
      buttons: [
        {
          title: "Join Now",
          icon: <Feather name="user-plus" />,
          color: "teal",
          run: act(join.mutateAsync),
        },
      ],
    };
  else if (data.status === "can-request-join")
    panel = {
      bg: theme.colors.clay[200],
      line: "This group is private. Request to join!",
      buttons: [
        {
          title: "Request to Join",
          icon: <Feather name="send" />,
          color: "clay",
          run: act(join.mutateAsync),
        },
      ],
    };
  else if (data.status === "requested")
    panel = {
      bg: theme.colors.clay[200],
      line: "Request to join sent. Waiting for response.",
      lineColor: theme.colors.clay[900],
      buttons: [
        {
          title: "Cancel Request",
          icon: <Feather name="x" />,
          color: "redDark",
          run: act(leave.mutateAsync),
        },
      ],
    };
  // A status outside the three above, without an invitation, has no step to offer.
  if (!panel) return null;

  return (
    <VStack bg={panel.bg} p="lg" gap="md" align="center" testID="group-status-cta">
      <KvText weight="bold" center wrap color={panel.lineColor}>
        {panel.line}
      </KvText>
      <HStack gap="md" justify="center">
        {panel.buttons.map((button) => (
          <KvButton
            key={button.title}
            variant="outline"
            title={button.title}
            color={button.color}
            leftIcon={button.icon}
            disabled={isPending}
            onPress={button.run}
          />
        ))}
      </HStack>
    </VStack>
  );
}
