/** An opacity from 0 to 1 as the two lowercase hexadecimal digits of a colour's alpha. */
export function opacityToAlpha(opacity: number): string {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 1));
  return Math.round(clamped * 255)
    .toString(16)
    .padStart(2, "0");
}
