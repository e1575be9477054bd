// Built on first use: an Intl formatter costs a noticeable moment to make, and the first screen
// rarely prints a count.
let countFormat: Intl.NumberFormat | undefined;

/** A count as display text: "3", "1,250", "2.5". */
export function prettyNumber(count: number | null | undefined): string {
  countFormat ??= new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 });
  return countFormat.format(count ?? 0);
}
