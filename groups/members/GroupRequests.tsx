/*
 * Lists the people asking to join a group and lets the viewer accept or decline one of them or
 * all. The card buttons and the two bulk buttons all go through one answer function, which derives
 * the mutation and the user ids from the action, sends a call per person and waits until all have
 * settled. Each success invalidates the group's members query, and a failure ends in an alert. One
 * shared flag disables the card buttons and marks the bulk buttons as loading while calls run.
 */
import Feather from "@expo/vector-icons/Feather";
import { useMemo, useRef, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { extractApiError } from "@/core/api/extractApiError";
import type { GroupPerson } from "@/core/api/records/group";
import { formatSkillLevel } from "@/domain/skillLevels";
import { JoinRequestAction } from "@/groups/joinRequestAction";
import { showAlert } from "@/kit/alerts/alerts";
import { IconButton } from "@/kit/buttons/IconButton";
import { KvButton } from "@/kit/buttons/KvButton";
import { HStack } from "@/kit/layout/Box";
import {
  ExpandingCardList,
  type ExpandingCardItem,
  type ExpandingCardListHandle,
} from "@/kit/sections/ExpandingCardList";
import { Section } from "@/kit/sections/Section";
import { theme } from "@/kit/theme/theme";

import { MemberCard } from "./MemberCard";

export type GroupRequestsProps = { groupId: string; requested: readonly { user: GroupPerson }[] };

/** Requests to join a private group, answered one by one or all at once. */
export function GroupRequests({ groupId, requested }: GroupRequestsProps) {
  const utils = apiClient.useUtils();
  // Lets a press on the section's header, which lies outside the list, fold or unfold the cards.
  const list = useRef<ExpandingCardListHandle>(null);
  const [disabled, setDisabled] = useState(false);
  // Runs for each call that succeeds, so when 4 of 5 people are accepted and one fails, the query
  // is still invalidated for those 4.
  const options = { onSuccess: () => void utils.groups.members.invalidate({ groupId }) };
  const approve = apiClient.groups.approveRequest.useMutation(options);
  const reject = apiClient.groups.rejectRequest.useMutation(options);

  // One answer per request at a time, and one "all" answer at a time.
  const once = useOneCallAtATime();
  // Reduces the four actions to two choices, which mutation and whose ids. DenyAll, for example,
  // leaves accept and single both false, so reject is called for each person in requested.
  const answer = (action: JoinRequestAction, userId?: string) => {
    const accept = action === JoinRequestAction.Accept || action === JoinRequestAction.AcceptAll;
    const single = action === JoinRequestAction.Accept || action === JoinRequestAction.Deny;
    // A missing id becomes "" here and is dropped by filter(Boolean) below, so no request goes out
    // without a member id.
    const ids = single ? [userId ?? ""] : requested.map((request) => request.user.id ?? "");
    const call = accept ? approve : reject;
    // The key given last tells calls apart. Accepting and declining the same person share "one:"
    // plus the id, two different people have different keys, and both bulk answers share "all".
    once(
      async () => {
        setDisabled(true);
        // allSettled waits for each call and does not reject when one fails, so the flag below is
        // cleared after a failure too. With Promise.all the first failure would skip that line and
        // leave the buttons disabled.
        const results = await Promise.allSettled(
          ids.filter(Boolean).map((memberId) => call.mutateAsync({ groupId, memberId })),
        );
        setDisabled(false);
        // Takes the first failure in list order, so three failed calls give one alert, not three.
        const failed = results.find((result) => result.status === "rejected");
        if (failed) showAlert("Error", extractApiError(failed.reason));
      },
      single ? `one:${userId ?? ""}` : "all",
    );
  };

  // The disabled flag is a dependency because the buttons inside the cards read it; without it
  // they would keep the value from when the items were built.
  const items = useMemo<ExpandingCardItem[]>(
    () =>
      requested.map(({ user }) => ({
        key: user.id ?? "",
        component: () => (
          <MemberCard
            borderless
            id={user.id}
            name={user.fullName ?? ""}
            avatar={user.imageUrl ?? ""}
            rating={formatSkillLevel(user.skillLevel)}
            ratingSource={user.skillLevelSource}
            right={
              <HStack gap="sm">
                <IconButton
                  icon={<Feather name="x" />}
                  bg={theme.colors.red[200]}
                  color={theme.colors.redDark}
                  isDisabled={disabled}
                  accessibilityLabel={`Decline ${user.fullName ?? "request"}`}
                  onPress={() => answer(JoinRequestAction.Deny, user.id ?? "")}
                />
                <IconButton
                  icon={<Feather name="check" />}
                  bg={theme.colors.green[200]}
                  color={theme.colors.greenDark}
                  isDisabled={disabled}
                  accessibilityLabel={`Confirm ${user.fullName ?? "request"}`}
                  onPress={() => answer(JoinRequestAction.Accept, user.id ?? "")}
                />
              </HStack>
            }
          />
        ),
      })),
    // The answers read the latest list through `requested`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [requested, disabled],
  );

  // Stands after the hooks, since React needs the same hooks to run on each render, also when the
  // list becomes empty or fills again.
  if (requested.length === 0) return null;
  return (
    <Section
      alt
      title="Requests to join"
      onHeaderPress={() => list.current?.toggle()}
      testID="group-requests"
    >
      <HStack gap="md" ph="lg2" pb="md">
        <KvButton
          variant="outline"
          title="Decline all"
          color="redDark"
          leftIcon={<Feather name="x" />}
          isLoading={disabled}
          onPress={() => answer(JoinRequestAction.DenyAll)}
        />
        <KvButton
          variant="outline"
          title="Confirm all"
          color="greenDark"
          leftIcon={<Feather name="check" />}
          isLoading={disabled}
          onPress={() => answer(JoinRequestAction.AcceptAll)}
        />
      </HStack>
      <HStack ph="lg2">
        <HStack flex={1}>
          <ExpandingCardList ref={list} items={items} accessibilityLabel="Requests to join" />
        </HStack>
      </HStack>
    </Section>
  );
}
