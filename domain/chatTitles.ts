export type ChatTitleUser = { id: string; name?: string | null };

/**
 * The title of a channel without a name: the other members' names, the connected user's own
 * name only when no one else is there ("Sam, Kim and 2 others" past three names).
 */
export function makeTitleFromNames(
  users: readonly ChatTitleUser[],
  connectedUser?: ChatTitleUser | null,
): string {
  const named = (user: ChatTitleUser) => (user.name?.trim() ? user.name.trim() : user.id);
  const others = users.filter((user) => user.id !== connectedUser?.id).map(named);
  if (others.length === 0) return connectedUser ? named(connectedUser) : "";
  if (others.length <= 3) return others.join(", ");
  const rest = others.length - 2;
  return `${others.slice(0, 2).join(", ")} and ${rest} others`;
}
