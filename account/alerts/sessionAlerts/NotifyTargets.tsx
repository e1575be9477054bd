/*
 * Draws the group and court lists with a checkbox for each target, and saves the taps. Both
 * sections share TargetList, which holds no state and hands the tapped target back to its section.
 * A group's tick moves when the joined groups are fetched again, while a court's tick moves at
 * once in a local copy and is flipped back if the save fails.
 */
import { useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { AlertTarget } from "@/core/api/records/alertSettings";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { alertSaveFailed } from "./alertSaveFailed";
import { AsyncCheckbox } from "./AsyncCheckbox";

function TargetList({
  heading,
  line,
  targets,
  onCheck,
}: {
  heading: string;
  line: string;
  targets: AlertTarget[];
  /**
   * Receives the target as last drawn, so handlers negate its flag. Each row has its own
   * AsyncCheckbox, so a pending save greys that row alone.
   */
  onCheck: (target: AlertTarget) => Promise<unknown>;
}) {
  return (
    <VStack gap={theme.spacing.sm}>
      <KvText weight="bold" size="xl">
        {heading}
      </KvText>
      <KvText>{line}</KvText>
      {targets.map((target) => (
        <AsyncCheckbox
          key={target.id}
          checked={target.allow_notifications}
          onCheck={() => onCheck(target)}
        >
          {target.title}
        </AsyncCheckbox>
      ))}
    </VStack>
  );
}

/** Alerts about new sessions of the groups the user has joined; the list is the server's. */
export function NotifyGroupSessions({ initialGroups }: { initialGroups: AlertTarget[] }) {
  const utils = apiClient.useUtils();
  const update = apiClient.groups.updateMemberNotifications.useMutation({
    // Returning this promise makes mutateAsync wait for the refetch, so the box stays greyed until
    // the new tick is there.
    onSuccess: () => utils.user.joinedGroups.invalidate(),
    onError: alertSaveFailed,
  });
  return (
    <TargetList
      heading="Group Alerts"
      line="Notify me about sessions from:"
      targets={initialGroups}
      onCheck={(group) =>
        update.mutateAsync({ groupId: group.id, allow: !group.allow_notifications })
      }
    />
  );
}

/** Alerts about new sessions at the followed courts; the section keeps its own copy. */
export function NotifyCourtSessions({ initialCourts }: { initialCourts: AlertTarget[] }) {
  const [courts, setCourts] = useState(initialCourts);
  const update = apiClient.user.updateSubscribedCourtNotifications.useMutation();
  // Works from the latest list, so saves of two courts that overlap don't overwrite each other's
  // rows.
  const setAllow = (id: string, allow: boolean) =>
    setCourts((list) =>
      list.map((court) => (court.id === id ? { ...court, allow_notifications: allow } : court)),
    );
  return (
    <TargetList
      heading="Court Alerts"
      line="Notify me about sessions at:"
      targets={courts}
      onCheck={async (court) => {
        const allow = !court.allow_notifications;
        setAllow(court.id, allow);
        try {
          await update.mutateAsync({ courtId: court.id, allow });
        } catch (error) {
          // Only this court is flipped back; restoring a whole earlier list could undo another
          // court's change.
          setAllow(court.id, !allow);
          alertSaveFailed(error);
        }
      }}
    />
  );
}
