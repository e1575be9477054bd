/** Placeholder for the sheet of the player in `playerCardId` until it is built: draws nothing. */
export function PlayerCard() {
  return null;
}
