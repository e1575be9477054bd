/*
 * Shows how a skill range splits the members of the groups into those invited and those left out.
 * GroupInvitePreview reads the counts and settles the loading and error cases, then hands them to
 * PreviewCounts, which only lays them out and can be used with counts from elsewhere. The limits
 * in the texts come from the range passed in, not from the counts, so both must belong together.
 */
import type { ReactNode } from "react";

import { extractApiError } from "@/core/api/extractApiError";
import type { GroupInvitePreview as Preview } from "@/core/api/records/invitableGroup";
import { pluralizeLite } from "@/domain/plural";
import { formatSkillLevelRange } from "@/domain/skillLevels";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { VStack } from "@/kit/layout/Box";
import type { SkillRange } from "@/kit/pickers/SkillRangeSlider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useGroupInvitesPreview } from "./useGroupInvitesPreview";

function CountBox({ bg, children }: { bg: string; children: ReactNode }) {
  return (
    <VStack gap="xs" p="lg" radius="md" style={{ backgroundColor: bg }}>
      {children}
    </VStack>
  );
}

/**
 * The count is set in bold apart from its text, so callers pass wording without the number.
 */
function Line({ count, children }: { count: number; children: ReactNode }) {
  return (
    <KvText size="sm" color={theme.colors.rubber[700]}>
      <KvText size="sm" weight="bold" color={theme.colors.rubber[700]}>
        {count}
      </KvText>{" "}
      {children}
    </KvText>
  );
}

/** Who the range invites, and who it leaves out and why. */
export function PreviewCounts({ preview, range }: { preview: Preview; range: SkillRange }) {
  const [low, high] = range;
  const { eligible, above, below, unrated } = preview;
  // The three reasons are summed for the headline: 2 above, 1 below and 3 unrated give 6. At 0 the
  // whole second box is dropped, and a single reason at 0 loses just its own line.
  const left = above + below + unrated;
  return (
    <VStack gap="md">
      <CountBox bg={theme.colors.lime[100]}>
        <KvText size="4xl" weight="bold" color={theme.colors.greenDark}>
          {eligible}
        </KvText>
        <KvText size="lg2" weight="bold">
          {pluralizeLite("Player", eligible) + " will be invited"}
        </KvText>
        <KvText size="sm" color={theme.colors.rubber[700]}>
          {"Group members between " + formatSkillLevelRange(low, high)}
        </KvText>
      </CountBox>
      {left > 0 ? (
        <CountBox bg={theme.colors.clay[100]}>
          <KvText size="4xl" weight="bold" color={theme.colors.clay[900]}>
            {left}
          </KvText>
          <KvText size="lg2" weight="bold">
            {pluralizeLite("Player", left) + " will not be invited"}
          </KvText>
          {above > 0 ? (
            <Line count={above}>{pluralizeLite("Group member", above) + " above " + high}</Line>
          ) : null}
          {below > 0 ? (
            <Line count={below}>{pluralizeLite("Group member", below) + " below " + low}</Line>
          ) : null}
          {unrated > 0 ? (
            <Line count={unrated}>
              {pluralizeLite("Group member", unrated) +
                ` who ${unrated > 1 ? "are" : "is"} unrated`}
            </Line>
          ) : null}
        </CountBox>
      ) : null}
    </VStack>
  );
}

/** The preview of the resting range; a failed read says so in its place and can be tried again. */
export function GroupInvitePreview({
  instanceId,
  range,
}: {
  instanceId: string;
  /**
   * The range to ask for, also printed as the limits; pass the debounced one, or each slider
   * change would start a read.
   */
  range: SkillRange;
}) {
  const preview = useGroupInvitesPreview(instanceId, range);
  // The error is tested before the data, so a failed re-read takes the place of counts already
  // held rather than leaving old numbers on view. The button follows isFetching because a retry
  // can be running while the earlier error is still set.
  if (preview.error) {
    return (
      <VStack gap="md" align="center" p="lg">
        <KvText center color={theme.colors.rubber[700]}>
          {"The preview could not be loaded: " + extractApiError(preview.error)}
        </KvText>
        <CapsuleButton
          title="Try Again"
          isLoading={preview.isFetching}
          onPress={() => void preview.refetch()}
        />
      </VStack>
    );
  }
  // Without an error, missing data means the first read for this range is not finished.
  if (!preview.data) return <KvSpinner message="Loading preview..." />;
  return <PreviewCounts preview={preview.data} range={range} />;
}
