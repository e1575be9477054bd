/** For the branch that no member of a closed set should reach. */
export function exhaustiveGuard(value: never): never {
  throw new Error(`exhaustiveGuard called with "${String(value)}" value`);
}
