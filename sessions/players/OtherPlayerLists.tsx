/*
 * Draws the invited tab's lists: people who dropped out, people with an open invitation and people
 * who declined. Both lists are plain functions of their props, with no state and no server calls,
 * and give each person a row and a divider. Members in the invited list get their row props from
 * ratedRow, while people without an account get just an id, a name and an icon.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Fragment } from "react";

import type { SessionMember, SessionNonUserInvitee } from "@/core/api/records/sessionMemberList";
import { getFullName } from "@/domain/text";
import { VStack } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

import { ListHeader, RowDivider } from "./ListHeader";
import { StateIcon } from "./StateIcon";
import { ratedRow } from "./ratedRow";
import { UserRow } from "./UserRow";

/**
 * Both kinds of open invitation use this one icon, in a shade that replaces the default StateIcon
 * has for waiting.
 */
const Hourglass = () => <StateIcon state="waiting" color={theme.colors.rubber[600]} />;

/** Players who left after joining. */
export function DroppedOutPlayerList({ players }: { players: SessionMember[] }) {
  // The heading is drawn for an empty list too, as "0 Dropped Out", so PlayersScreen mounts this
  // list only when someone has dropped out.
  return (
    <VStack>
      <ListHeader title={`${players.length} Dropped Out`} />
      {players.map((player) => (
        <Fragment key={player.id}>
          <UserRow
            id={player.id}
            picture={player.imageUrl}
            fullName={player.fullName}
            subtext={player.droppedOutAtText ?? ""}
            right={
              <MaterialCommunityIcons
                name="exit-run"
                size={20}
                color={theme.colors.rubber[600]}
                accessibilityLabel="Dropped out"
              />
            }
          />
          <RowDivider />
        </Fragment>
      ))}
    </VStack>
  );
}

/**
 * The || steps pass over an empty string as well as a missing value, so someone with neither name
 * nor email is shown by phone number.
 */
const nonUserName = (person: SessionNonUserInvitee) =>
  getFullName(person.firstName, person.lastName) || person.email || person.phone;

/** Open invitations, to users and to people without an account, then the declined ones. */
export function InvitedPlayerList(props: {
  invited: SessionMember[];
  nonUsers: SessionNonUserInvitee[];
  declined: SessionMember[];
  isDuprRequired: boolean;
}) {
  // Two invited users and one person without an account read "3 Invited"; the declined are counted
  // under their own heading.
  const openCount = props.invited.length + props.nonUsers.length;
  return (
    <VStack>
      {openCount > 0 && <ListHeader title={`${openCount} Invited`} />}
      {props.invited.map((player) => (
        <Fragment key={player.id}>
          <UserRow {...ratedRow(player, props.isDuprRequired)} right={<Hourglass />} />
          <RowDivider />
        </Fragment>
      ))}
      {props.nonUsers.map((person) => (
        <Fragment key={person.id}>
          <UserRow id={person.id} fullName={nonUserName(person)} right={<Hourglass />} />
          <RowDivider />
        </Fragment>
      ))}
      {props.declined.length > 0 && <ListHeader title={`${props.declined.length} Declined`} />}
      {props.declined.map((player) => (
        <Fragment key={player.id}>
          <UserRow
            {...ratedRow(player, props.isDuprRequired)}
            isDimmed
            right={<StateIcon state="declined" />}
          />
          <RowDivider />
        </Fragment>
      ))}
    </VStack>
  );
}
