import { useCallback } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { newCompetitionPlayer } from "@/core/api/records/competition";
import { testEmailDomain } from "@/core/config/emailSettings";
import { INVITATION_TYPES } from "@/domain/invitations";

import { testPlayer } from "./playerRowRules";
import type { PlayersChange } from "./usePlayersSave";

export const TEST_PLAYER_DELAY_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type TestPlayersInput = {
  instanceId: string | undefined;
  save: (change: PlayersChange) => Promise<void>;
  playerCount: () => number;
};

/**
 * The staff's test players: each reserves a slot with a test address, finds the new member and
 * appends it to the list. Additions run one after another, each on the list the one before
 * saved, so a batch never loses a player to an overlapping save.
 */
export function useTestPlayers({ instanceId, save, playerCount }: TestPlayersInput) {
  const utils = apiClient.useUtils();
  const reserve = apiClient.sessions.reserveSlots.useMutation();
  const { mutateAsync } = reserve;

  const addOne = useCallback(
    async (instance: string, domain: string, nameNumber: number) => {
      const guest = testPlayer(nameNumber, domain);
      const { firstName, lastName, rating, email } = guest;
      await mutateAsync({
        instanceId: instance,
        invites: [{ type: INVITATION_TYPES[0], value: email, label: email, icon: null }],
        details: { [email]: { firstName, lastName, rating } },
      });
      const members = await utils.sessions.members.fetch(
        { instanceId: instance },
        { staleTime: 0 },
      );
      const member = members.acceptedMembers?.find((entry) => entry.email === email);
      if (!member) throw new Error("The test player was not found among the members");
      await save((players) =>
        // A name used again finds the same member: the list holds it once.
        players.some((player) => player.id === member.id)
          ? players
          : [...players, newCompetitionPlayer(member.id, firstName, lastName)],
      );
      await utils.sessions.getByCompetitionId.invalidate();
      await utils.sessions.members.invalidate();
      await utils.competitions.invalidate();
      await utils.user.getProfileImages.invalidate();
      await utils.sessions.myStatus_v4.invalidate();
    },
    [mutateAsync, save, utils],
  );

  /** `count` test players, the first taking the number after the list's length; 500 ms apart. */
  const addTestPlayers = useCallback(
    async (count: number) => {
      const domain = testEmailDomain();
      if (!instanceId || !domain) return;
      for (let index = 0; index < count; index++) {
        await pause(TEST_PLAYER_DELAY_MS);
        await addOne(instanceId, domain, index === 0 ? playerCount() + 1 : index);
      }
    },
    [instanceId, addOne, playerCount],
  );

  const once = useOneCallAtATime();
  const addDupr = apiClient.admin.addTestDuprUsersToSession.useMutation({
    onSuccess: () => {
      void utils.sessions.invalidate();
      void utils.competitions.invalidate();
    },
  });
  const addDuprUsers = useCallback(() => {
    if (instanceId) once(() => addDupr.mutateAsync({ instanceId }), instanceId);
  }, [instanceId, addDupr, once]);

  return { addTestPlayers, addDuprUsers };
}
