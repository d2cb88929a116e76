import type { KeyboardFacility } from './types';
import { visualViewportKeyboardTop } from './visual_viewport';

export type { KeyboardFacility, KeyboardTopListener } from './types';

/**
 * The browser's keyboard: a browser that keeps the layout viewport when the keyboard opens shrinks
 * the visual viewport instead; what the visual viewport leaves at the bottom is the keyboard's.
 */
export const keyboard: KeyboardFacility = {
  subscribe(listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (viewport == null) return () => undefined;
    let last: number | null = null;
    const check = () => {
      const top = visualViewportKeyboardTop(document.documentElement.clientHeight, viewport);
      if (top === last) return;
      last = top;
      listener(top);
    };
    viewport.addEventListener('resize', check);
    viewport.addEventListener('scroll', check);
    check();
    return () => {
      viewport.removeEventListener('resize', check);
      viewport.removeEventListener('scroll', check);
    };
  },
};
