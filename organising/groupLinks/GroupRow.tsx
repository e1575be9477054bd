/*
 * Draws one row of the group list. The group and its queued action go through groupRowLook, which
 * decides the subtitle, the button's title and look, and whether it takes presses; this component
 * only turns that look into colours. A press hands the whole group back through onToggle, and the
 * row changes once the parent passes a new queued value.
 */
import { memo } from "react";

import type { SessionGroupAction } from "@/core/api/contract/sessions";
import type { InvitableGroup } from "@/core/api/records/invitableGroup";
import { KvButton } from "@/kit/buttons/KvButton";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import type { ColorToken } from "@/kit/theme/getColorValue";

import { groupRowLook, type GroupButtonLook } from "./groupRow";

/**
 * Keyed by every GroupButtonLook, so a new look without colours fails the type check.
 */
const LOOKS: Record<GroupButtonLook, { bg: ColorToken; text: ColorToken }> = {
  greyed: { bg: "rubber[50]", text: "rubber[500]" },
  add: { bg: "teal[100]", text: "teal[900]" },
  remove: { bg: "clay[100]", text: "clay[900]" },
};

export type GroupRowProps = {
  group: InvitableGroup;
  /**
   * Left undefined when nothing is queued for this group.
   */
  queued?: SessionGroupAction["type"];
  /**
   * Pass a stable function: a new one on each parent render defeats memo and redraws every row.
   */
  onToggle: (group: InvitableGroup) => void;
};

/** One group with its standing and its Add, Remove, Invited or Invalid button. */
export const GroupRow = memo(function GroupRow({ group, queued, onToggle }: GroupRowProps) {
  const { subtitle, button, isToggleable } = groupRowLook(group, queued);
  const look = LOOKS[button.look];
  return (
    <HStack align="center" gap="md" pv="sm" ph="md" testID="group-inviter-row">
      <VStack flex={1}>
        <KvText weight="bold" numberOfLines={1}>
          {group.title}
        </KvText>
        <KvText size="sm" color={theme.colors.rubber[500]} numberOfLines={2}>
          {subtitle}
        </KvText>
      </VStack>
      <KvButton
        w={80}
        size="sm"
        title={button.title}
        color={look.bg}
        textColor={look.text}
        disabled={!isToggleable}
        // The kit greys a shut button darker; these stay on their own light ground.
        style={button.look === "greyed" ? { backgroundColor: theme.colors.rubber[50] } : undefined}
        onPress={() => onToggle(group)}
        accessibilityLabel={`${button.title} ${group.title}`}
      />
    </HStack>
  );
});
