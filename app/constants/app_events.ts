/** Event-bus names that pages of more than one area post or hear. */

/** A wallet or a person changed: balances and the pages that show them reload. */
export const FACE_BALANCE = 'FACE_BALANCE';
