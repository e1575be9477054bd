/*
 * Lists the host groups in one card, each row linking to that group's details page, with an
 * optional button below for adding another. The card handles row navigation itself but leaves the
 * add action to its caller.
 */
import Feather from "@expo/vector-icons/Feather";
import { useRouter, type Href } from "expo-router";
import { Fragment } from "react";

import type { CohostGroup } from "@/core/api/records/cohostGroup";
import { KvButton } from "@/kit/buttons/KvButton";
import { Box, HStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { SharedCardStyle, theme } from "@/kit/theme/theme";

export type HostedByCardProps = {
  /**
   * Drawn in the given order and keyed by id, so ids must be unique. An empty list would still
   * draw the card and its header; DetailsScreen checks hasItems before mounting it.
   */
  groups: CohostGroup[];
  /**
   * Controls only the add button; the group rows stay pressable either way.
   */
  canInvite: boolean;
  /**
   * DetailsScreen passes a push to the instance's invite page here.
   */
  onAddGroup: () => void;
};

/** The groups that host an instance. */
export function HostedByCard({ groups, canInvite, onAddGroup }: HostedByCardProps) {
  const router = useRouter();
  // A divider goes before each row but the first, so three groups get two. The spoken label agrees
  // with the count: 1 gives "1 member", 0 gives "0 members".
  return (
    <Box pv="md" ph="lg" style={SharedCardStyle}>
      <KvMiniHeader style={{ marginBottom: theme.spacing.md }}>Hosted by</KvMiniHeader>
      {groups.map((group, index) => (
        <Fragment key={group.id}>
          {index > 0 ? <HDivider /> : null}
          <KvPressable
            accessibilityRole="link"
            // The name reads what the row shows: the title, then the member count.
            accessibilityLabel={`${group.title} ${group.member_count} ${group.member_count === 1 ? "member" : "members"}`}
            onPress={() => router.push(`/groups/${group.slug}/details` as Href)}
          >
            <HStack align="center" gap="sm" pv="sm">
              <KvText
                weight="semibold"
                color={theme.colors.indigo[900]}
                numberOfLines={1}
                style={{ flexShrink: 1, flexGrow: 1 }}
              >
                {group.title}
              </KvText>
              <Feather name="users" size={theme.fonts.sizes.lg} color={theme.colors.teal[900]} />
              <KvText color={theme.colors.rubber[500]}>{String(group.member_count)}</KvText>
            </HStack>
          </KvPressable>
        </Fragment>
      ))}
      {canInvite ? (
        <KvButton
          variant="link"
          title="Add another group"
          textColor="teal"
          leftIcon={<Feather name="plus-circle" />}
          onPress={onAddGroup}
        />
      ) : null}
    </Box>
  );
}
