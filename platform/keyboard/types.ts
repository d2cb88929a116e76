/**
 * Where the on-screen keyboard begins: the top edge of the area it covers, in window coordinates
 * (those `measureInWindow` gives), or null while no keyboard covers the window.
 */
export type KeyboardTopListener = (top: number | null) => void;

export interface KeyboardFacility {
  /** Calls the listener at every change of the keyboard's top; answers the unsubscribe. */
  subscribe(listener: KeyboardTopListener): () => void;
}
