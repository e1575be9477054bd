/*
 * Answers the chat procedures from the server's fixture state: the support staff ids, a check that
 * user ids are known, and a person's card. Both lookups combine the fixed chat users with people
 * from the request's state, but they differ in reach. The card lookup also searches rosters and
 * groups, so a person can have a card and still be refused by the id check. That check needs a
 * signed-in account; the other two procedures don't.
 */
import type { UserInfo } from "@/core/api/records/userInfo";
import { chatUsers, dmSuggestionFixtures, supportUserIds } from "@/test/fixtures/chat";
import { inviteSuggestionFixtures } from "@/test/fixtures/inviteSuggestions";

import { failure, requireAccount, type Implementations, type ServerContext } from "./router";

/** Everyone the server can make a chat user for: accounts and suggested people. */
function chatContactIds(ctx: ServerContext): string[] {
  return [
    ...ctx.state.accounts.map((account) => account.profile.id),
    ...inviteSuggestionFixtures().map((person) => person.id),
    ...dmSuggestionFixtures().map((person) => person.id),
  ];
}

const split = (fullName: string) => {
  // "Ann van Dam" gives "Ann" and "van Dam"; a single word gives an empty last name.
  const [first = "", ...rest] = fullName.split(" ");
  return { first_name: first, last_name: rest.join(" ") };
};

/** The card of anyone a screen shows: accounts, players, group members, suggested people. */
function personInfo(ctx: ServerContext, id: string): UserInfo | undefined {
  // Either id finds the account, but the card carries the profile id, even when the chat id was
  // asked for.
  const account = ctx.state.accounts.find(
    (entry) => entry.profile.id === id || entry.chatUserId === id,
  );
  if (account) {
    const { profile } = account;
    return {
      id: profile.id,
      first_name: profile.firstName,
      last_name: profile.lastName,
      image_url: account.imageUrl,
      skill_level: profile.skillLevel,
      skill_level_source: profile.skillLevelSource,
    };
  }
  // Searches the rosters of all instances; the first entry with the id supplies the card.
  const member = Object.values(ctx.state.rosters)
    .flatMap((roster) => [
      ...roster.accepted,
      ...roster.guests,
      ...roster.waitlisted,
      ...roster.requested,
      ...roster.invited,
      ...roster.declined,
      ...roster.droppedOut,
    ])
    .find((entry) => entry.id === id);
  if (member) {
    // An empty image string becomes null here.
    return {
      id,
      ...split(member.fullName),
      image_url: member.imageUrl || null,
      skill_level: member.skillLevel,
      skill_level_source: member.skillLevelSource,
    };
  }
  const groupPerson = ctx.state.groups
    .flatMap((entry) => [
      ...entry.members.map((m) => m.user),
      ...entry.requested.map((r) => r.user),
      ...entry.invitations.flatMap((i) => (i.user ? [i.user] : [])),
    ])
    .find((person) => person.id === id);
  // A group member without a name falls through to the suggested people instead of getting a blank
  // card.
  if (groupPerson?.fullName) {
    return {
      id,
      ...split(groupPerson.fullName),
      image_url: groupPerson.imageUrl,
      skill_level: groupPerson.skillLevel,
      skill_level_source: groupPerson.skillLevelSource,
    };
  }
  const suggested = [...inviteSuggestionFixtures(), ...dmSuggestionFixtures()].find(
    (person) => person.id === id,
  );
  if (suggested) {
    return {
      id,
      first_name: suggested.first_name,
      last_name: suggested.last_name,
      image_url: suggested.image_url,
      skill_level: suggested.skill_level,
      skill_level_source: suggested.skill_level_source,
    };
  }
  return undefined;
}

/** The chat procedures besides the token: support staff, user cards, direct-chat users. */
export const chatImplementations = {
  misc: {
    getSupportUserIds: () => [...supportUserIds],
  },
  user: {
    chatAssertUserIds: ({ ctx, input }) => {
      requireAccount(ctx);
      const known = new Set([...chatUsers().map((user) => user.id), ...chatContactIds(ctx)]);
      // One unknown id fails the whole call, while an empty list passes. Accounts count by profile
      // id here.
      const unknown = input.userIds.filter((id) => !known.has(id));
      if (unknown.length > 0) throw failure("NOT_FOUND", "Unknown chat user");
    },
    getInfo: ({ ctx, input }) => {
      // The fixed chat users win over anyone in the state with the same id.
      const found = chatUsers().find((user) => user.id === input.userId);
      if (found) return found.info;
      const person = personInfo(ctx, input.userId);
      if (!person) throw failure("NOT_FOUND", "User not found");
      return person;
    },
  },
} satisfies {
  misc: Pick<Implementations["misc"], "getSupportUserIds">;
  user: Pick<Implementations["user"], "chatAssertUserIds" | "getInfo">;
};
