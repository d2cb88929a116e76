/**
 * How far the web page container's body keeps clear of the on-screen keyboard: the part of the body
 * that the keyboard covers (from the keyboard's top to the body's bottom, window coordinates), none
 * without a keyboard. Where the system already made the window smaller for the keyboard, the body
 * ends above it and nothing more is added.
 */
export function keyboardInset(keyboardTop: number | null, bodyBottom: number): number {
  if (keyboardTop === null || !Number.isFinite(keyboardTop) || !Number.isFinite(bodyBottom)) return 0;
  return Math.max(0, Math.round(bodyBottom - keyboardTop));
}
