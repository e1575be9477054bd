import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Fragment } from "react";

import type { SessionMember } from "@/core/api/records/sessionMemberList";
import { VStack } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

import { ListHeader, RowDivider } from "./ListHeader";
import { UserRow } from "./UserRow";

export type PlayersTabMember = SessionMember & { isGuestUser?: boolean };

export type ConfirmedPlayerListProps = {
  players: PlayersTabMember[];
  totalCount: number;
  isDuprRequired: boolean;
};

/** What stands below a confirmed player's name instead of the rating line. */
export function getAcceptedPlayerListMemberStatus(
  player: SessionMember,
  isDuprRequired: boolean,
): string | undefined {
  return isDuprRequired && !player.hasAgreedToDuprSubmission
    ? "Needs to agree to DUPR scores"
    : undefined;
}

function ReadyIcon({ isReady }: { isReady: boolean }) {
  return isReady ? (
    <Feather name="check" size={20} color={theme.colors.greenDark} accessibilityLabel="Ready" />
  ) : (
    <MaterialCommunityIcons
      name="timer-sand"
      size={20}
      color={theme.colors.rubber[400]}
      accessibilityLabel="Waiting"
    />
  );
}

/** The confirmed players and the guests they bring. */
export function ConfirmedPlayerList({
  players,
  totalCount,
  isDuprRequired,
}: ConfirmedPlayerListProps) {
  return (
    <VStack>
      <ListHeader title={`${totalCount} Confirmed`} />
      {players.map((player) => {
        const subtext = getAcceptedPlayerListMemberStatus(player, isDuprRequired);
        return (
          <Fragment key={player.id}>
            <UserRow
              id={player.id}
              picture={player.imageUrl}
              fullName={player.fullName}
              skillLevel={player.skillLevel}
              skillLevelSource={player.skillLevelSource}
              ratings={player.ratings}
              isDuprLinked={player.isDuprLinked}
              isDuprRequired={isDuprRequired}
              isGuestUser={player.isGuestUser}
              subtext={subtext}
              right={<ReadyIcon isReady={subtext === undefined} />}
            />
            <RowDivider />
            {player.isBringingGuest && (
              <>
                <UserRow
                  id={`${player.id}-guest`}
                  fullName={`${player.fullName.split(" ")[0]}'s Guest`}
                  isGuestUser
                  subtext=""
                />
                <RowDivider />
              </>
            )}
          </Fragment>
        );
      })}
    </VStack>
  );
}
