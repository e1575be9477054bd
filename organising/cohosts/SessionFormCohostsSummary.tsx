/*
 * Sums up the form's "cohosts" value for the closed section. It counts the entries of each type
 * and draws a row for a type that has some, or one "No co-hosts set" row when both counts are
 * zero.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useWatch } from "react-hook-form";

import { pluralizeLite } from "@/domain/plural";
import { SessionFormSummaryRow, SessionFormVStack } from "@/kit/forms/SessionFormLayout";
import { theme } from "@/kit/theme/theme";
import { useSessionFormContext } from "@/organising/form/SessionForm";

/**
 * Shared by the players row and the empty row.
 */
const playersIcon = <MaterialCommunityIcons name="account-group" />;

/** The closed "Add a co-host" section: how many players and groups co-host. */
export function SessionFormCohostsSummary() {
  const { control } = useSessionFormContext();
  // Watching the field redraws the rows when the list changes elsewhere in the same form. A field
  // with no value counts as an empty list, so the filters below can run.
  const cohosts = useWatch({ control, name: "cohosts" }) ?? [];
  const players = cohosts.filter((cohost) => cohost.type === "user").length;
  const groups = cohosts.filter((cohost) => cohost.type === "group").length;
  return (
    <SessionFormVStack p={0} gap={theme.spacing.xs + 2}>
      {players > 0 ? (
        <SessionFormSummaryRow
          icon={playersIcon}
          text={`${pluralizeLite("player", players, true)} co-hosting`}
        />
      ) : null}
      {groups > 0 ? (
        <SessionFormSummaryRow
          icon={<Feather name="users" />}
          text={`${pluralizeLite("group", groups, true)} co-hosting`}
        />
      ) : null}
      {players === 0 && groups === 0 ? (
        <SessionFormSummaryRow icon={playersIcon} text="No co-hosts set" />
      ) : null}
    </SessionFormVStack>
  );
}
