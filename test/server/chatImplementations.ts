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

/** The chat procedures besides the token: support staff, user cards, direct-chat users. */
export const chatImplementations = {
  misc: {
    getSupportUserIds: () => [...supportUserIds],
  },
  user: {
    chatAssertUserIds: ({ ctx, input }) => {
      requireAccount(ctx);
      const known = new Set([...chatUsers().map((user) => user.id), ...chatContactIds(ctx)]);
      const unknown = input.userIds.filter((id) => !known.has(id));
      if (unknown.length > 0) throw failure("NOT_FOUND", "Unknown chat user");
    },
    getInfo: ({ input }) => {
      const found = chatUsers().find((user) => user.id === input.userId);
      if (!found) throw failure("NOT_FOUND", "User not found");
      return found.info;
    },
  },
} satisfies {
  misc: Pick<Implementations["misc"], "getSupportUserIds">;
  user: Pick<Implementations["user"], "chatAssertUserIds" | "getInfo">;
};
