import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Fragment } from "react";

import type { SessionMember, SessionNonUserInvitee } from "@/core/api/records/sessionMemberList";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { ListHeader, RowDivider } from "./ListHeader";
import { StateIcon } from "./StateIcon";
import { UserRow } from "./UserRow";

function ratedRow(player: SessionMember, isDuprRequired: boolean) {
  return {
    id: player.id,
    picture: player.imageUrl,
    fullName: player.fullName,
    skillLevel: player.skillLevel,
    skillLevelSource: player.skillLevelSource,
    ratings: player.ratings,
    isDuprLinked: player.isDuprLinked,
    isDuprRequired,
  };
}

const Hourglass = () => <StateIcon state="waiting" color={theme.colors.rubber[600]} />;

/** The waitlist, first in line first, each with its place. */
export function WaitlistedPlayerList(props: {
  players: SessionMember[];
  totalCount: number;
  isDuprRequired: boolean;
}) {
  return (
    <VStack>
      <ListHeader title={`${props.totalCount} Waitlisted`} />
      {props.players.map((player, index) => (
        <Fragment key={player.id}>
          <UserRow
            {...ratedRow(player, props.isDuprRequired)}
            right={
              <KvText size="md" weight="bold" accessibilityLabel={`Place ${index + 1}`}>
                {index + 1}
              </KvText>
            }
          />
          <RowDivider />
        </Fragment>
      ))}
    </VStack>
  );
}

/** Players who left after joining. */
export function DroppedOutPlayerList({ players }: { players: SessionMember[] }) {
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

const nonUserName = (person: SessionNonUserInvitee) =>
  `${person.firstName} ${person.lastName}`.trim() || person.phone || person.email;

/** Open invitations, to users and to people without an account, then the declined ones. */
export function InvitedPlayerList(props: {
  invited: SessionMember[];
  nonUsers: SessionNonUserInvitee[];
  declined: SessionMember[];
  isDuprRequired: boolean;
}) {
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
          <UserRow
            id={person.id}
            fullName={nonUserName(person)}
            isGuestUser
            right={<Hourglass />}
          />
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
