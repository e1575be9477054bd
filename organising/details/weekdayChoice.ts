/** The repeat days after a press: a chosen day leaves, another joins at the end. */
export function toggleWeekday(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((entry) => entry !== day) : [...days, day];
}
