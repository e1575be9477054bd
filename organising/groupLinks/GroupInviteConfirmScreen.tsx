/*
 * Lets the organiser settle a skill range before the queued group actions are sent. The slider's
 * value is local state; a debounced copy of it feeds both the preview and the footer's line, while
 * sending uses the undebounced value. Sending runs in a fixed order: save the range if it changed,
 * submit the group actions, then leave for the details page. A failure in either of the first two
 * steps ends the run there and keeps the screen open.
 */
import { useQueryClient } from "@tanstack/react-query";
import { getQueryKey } from "@trpc/react-query";
import { useLocalSearchParams, useRouter, type Href } from "expo-router";
import { useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { SessionGroupAction } from "@/core/api/contract/sessions";
import { extractApiError } from "@/core/api/extractApiError";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import { singleParam } from "@/core/routing/singleParam";
import { pluralizeLite } from "@/domain/plural";
import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";
import { showAlert } from "@/kit/alerts/alerts";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { VStack } from "@/kit/layout/Box";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { SkillRangeSlider, type SkillRange } from "@/kit/pickers/SkillRangeSlider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { InviterLayout } from "@/organising/invite/InviterLayout";
import { useInstance } from "@/sessions/instance/useInstanceReads";
import { useInstanceRoute } from "@/sessions/instance/useInstanceRoute";

import { RANGE_NOTE } from "./GroupInviter";
import { GroupInviterFooter } from "./GroupInviterFooter";
import { GroupInvitePreview } from "./GroupInvitePreview";
import { useGroupInvitesPreview, useGroupsBeingAdded } from "./useGroupInvitesPreview";
import { useManageGroupsForSessionInstance } from "./useManageGroupsForSessionInstance";

/**
 * Milliseconds the slider's value must hold still before the counts are asked for again, so quick
 * successive changes lead to one read.
 */
export const RANGE_REST_MS = 200;

/** The footer's line: the counts once they are known, else the queued actions' summary. */
function useFooterText(instanceId: string, range: SkillRange): { text?: string; waiting: boolean } {
  // Only this caller asks to keep the previous counts; GroupInvitePreview reads the same preview
  // without that option and shows a spinner whenever it has no data.
  const preview = useGroupInvitesPreview(instanceId, range, { keepPrevious: true });
  const adding = useGroupsBeingAdded().length;
  const counts = preview.data;
  // Leaving text undefined makes the footer fall back to its own summary. After a failed read
  // waiting is false, so the button does not stay in its loading state for counts that will not
  // come.
  if (!counts) return { waiting: preview.isPending && !preview.error };
  // With 0 eligible and 2 groups being added, the line speaks of the 2 groups and says no invites
  // go out; with 5 eligible it counts the 5 players and leaves the groups out.
  return {
    text:
      counts.eligible === 0
        ? `Adding ${pluralizeLite("group", adding, true)} but no invites will be sent`
        : `Inviting ${pluralizeLite("player", counts.eligible, true)} now`,
    waiting: false,
  };
}

/** The instance's own range, the slider's full span while it has none. */
const savedRange = (instance: SessionInstance): SkillRange => [
  instance.skill_level_min ?? MIN_SKILL_LEVEL,
  instance.skill_level_max ?? MAX_SKILL_LEVEL,
];

/** Before groups are linked: how many members the range lets in, with the range to change. */
export function GroupInviteConfirmScreen() {
  const { sessionSlug, instanceSlug } = useInstanceRoute();
  const instance = useInstance(sessionSlug, instanceSlug).data;
  // Confirmation mounts only once the instance is there, so its first state can be taken straight
  // from the saved range.
  if (!instance) return <KvSpinner message="Loading..." />;
  return <Confirmation instance={instance} />;
}

function Confirmation({ instance }: { instance: SessionInstance }) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { instancePath } = useInstanceRoute();
  // The flag silences the group save's own alert and is handed on to the details page.
  const isNew = !!singleParam(useLocalSearchParams<{ new?: string }>().new);
  const instanceId = instance.id;
  const [savedMin, savedMax] = savedRange(instance);

  const [chosen, setChosen] = useState<SkillRange>([savedMin, savedMax]);
  // A re-read instance with another range moves the slider to it.
  const [synced, setSynced] = useState(`${savedMin}-${savedMax}`);
  // Setting state while rendering makes React render again before the children show the old range,
  // and updating synced in the same pass is what ends the loop. Comparing the numbers as text,
  // such as "3-4" with "3-4.5", means a re-read with an equal range leaves an unsent choice alone.
  if (synced !== `${savedMin}-${savedMax}`) {
    setSynced(`${savedMin}-${savedMax}`);
    setChosen([savedMin, savedMax]);
  }
  // Both the preview and the footer must get this one value, so that they ask for the same range
  // and agree on the counts.
  const resting = useDebouncedValue(chosen, RANGE_REST_MS);
  const footer = useFooterText(instanceId, resting);

  const updateRange = apiClient.sessions.updateSkillLevel.useMutation({
    onSuccess: () => {
      // An undefined input leaves the key without one, so the cached reads of this procedure match
      // whatever their input. The refresh is not awaited and therefore does not hold up the group
      // save.
      void queryClient.invalidateQueries({
        queryKey: getQueryKey(apiClient.sessions.instance, undefined, "query"),
      });
      void queryClient.invalidateQueries({
        queryKey: getQueryKey(apiClient.sessions.get, undefined, "query"),
      });
    },
  });
  const submit = useManageGroupsForSessionInstance({ showAlert: !isNew });

  const send = async (actions: SessionGroupAction[]) => {
    const [low, high] = chosen;
    // An untouched slider costs no call. It also means an instance without a range of its own does
    // not get the full span written to it just because the screen was passed through.
    if (low !== savedMin || high !== savedMax) {
      try {
        // mutateAsync rejects on failure, which lets the catch below stop the run before any group
        // action is sent under a range that was not saved.
        await updateRange.mutateAsync({ instanceId, skillLevelMin: low, skillLevelMax: high });
      } catch (error) {
        showAlert("Error", extractApiError(error));
        return;
      }
    }
    // A failed save has shown its alert; the screen stays with its actions and range.
    if (!(await submit(instanceId, actions))) return;
    // Popping the stack first and then replacing what remains keeps the inviter and this screen
    // from being reached again with the back button. The check avoids a dismissal when there is
    // nothing to pop.
    if (router.canDismiss()) router.dismissAll();
    router.replace(`${instancePath}/details${isNew ? "?new=true" : ""}` as Href);
  };

  return (
    <FixedSafeAreaView>
      <InviterLayout title="Confirm skill level range">
        <VStack gap="lg">
          <VStack gap="xs">
            <KvText size="lg" weight="bold">
              Session skill level range
            </KvText>
            <KvText size="md" color={theme.colors.rubber[600]}>
              {RANGE_NOTE}
            </KvText>
          </VStack>
          <SkillRangeSlider
            skillLevel={chosen}
            min={MIN_SKILL_LEVEL}
            max={MAX_SKILL_LEVEL}
            onFinalChange={(low, high) => setChosen([low, high])}
          />
          <GroupInvitePreview instanceId={instanceId} range={resting} />
        </VStack>
      </InviterLayout>
      <GroupInviterFooter
        buttonText="Send"
        text={footer.text}
        isLoading={footer.waiting}
        onSend={send}
      />
    </FixedSafeAreaView>
  );
}
