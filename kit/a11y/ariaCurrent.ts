/**
 * Marks the current item of a set of buttons (a carousel dot, a chosen chip). The web reads
 * `aria-current`, which React Native's types do not list; native platforms read the selected
 * state.
 */
export function ariaCurrent(isCurrent: boolean): object {
  return isCurrent
    ? { "aria-current": true, accessibilityState: { selected: true } }
    : { accessibilityState: { selected: false } };
}
