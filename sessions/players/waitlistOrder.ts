import type { SessionMember } from "@/core/api/records/sessionMemberList";

/**
 * A new waitlist laid over the organiser's unsaved drag order: the players still waiting keep
 * their dragged places (with their new details), newcomers go to the end, and those who left
 * drop out.
 */
export function keepDraggedOrder(
  dragged: readonly SessionMember[],
  incoming: readonly SessionMember[],
): SessionMember[] {
  const byId = new Map(incoming.map((player) => [player.id, player]));
  const kept = dragged.flatMap((player) => {
    const fresh = byId.get(player.id);
    return fresh ? [fresh] : [];
  });
  const placed = new Set(kept.map((player) => player.id));
  return [...kept, ...incoming.filter((player) => !placed.has(player.id))];
}
