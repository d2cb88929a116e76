/**
 * ARIA states that react-native-web writes to the page but React Native's prop types leave out,
 * spread onto a view: `<Pressable accessibilityRole="button" {...pressedState(on)} />`. The phone
 * builds read `accessibilityState`, which the caller keeps beside them.
 */

/** A button that stays chosen (a choice of a group): pressed while chosen. */
export function pressedState(pressed: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': pressed };
}

/**
 * The chosen one of a set of views without a role (a grade chip): marked as the current one, the
 * state such a view may carry; the others carry nothing.
 */
export function currentMark(current: boolean): { 'aria-current'?: 'true' } {
  return current ? { 'aria-current': 'true' } : {};
}
