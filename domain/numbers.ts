const countFormat = new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 });

/** A count as display text: "3", "1,250", "2.5". */
export function prettyNumber(count: number | null | undefined): string {
  return countFormat.format(count ?? 0);
}
