import type { InterfaceOrientation, SystemChromeFacility } from './types';

export type { InterfaceOrientation, SystemChromeFacility } from './types';

/** What the page last asked for; the browser itself keeps its layout. */
export const webChromeState: {
  orientation: InterfaceOrientation;
  allowed: readonly InterfaceOrientation[];
  barsVisible: boolean;
} = {
  orientation: 'portraitUp',
  allowed: ['portraitUp'],
  barsVisible: true,
};

/**
 * Web: a page cannot lock the screen orientation outside full screen, so the layout stays in the
 * phone viewport's portrait; the browser draws no status bar. Both requests are no-ops saying so.
 */
export const systemChrome: SystemChromeFacility = {
  picksLandscapeSide: false,
  async lockPortrait(): Promise<void> {
    // No orientation lock for a page outside full screen: the web build keeps its portrait layout.
  },
  setTransparentStatusBar(): void {
    // The browser has no status bar to colour.
  },
  async setPreferredOrientation(orientation: InterfaceOrientation): Promise<void> {
    // Kept for the page to read (data-orientation on the root element); the viewport does not turn.
    webChromeState.orientation = orientation;
    webChromeState.allowed = [orientation];
    if (typeof document !== 'undefined') document.documentElement.dataset.orientation = orientation;
  },
  async setPreferredOrientations(orientations: readonly InterfaceOrientation[]): Promise<void> {
    // Kept for the page to read (data-orientations on the root element); the viewport does not turn.
    webChromeState.allowed = [...new Set(orientations)];
    if (typeof document !== 'undefined')
      document.documentElement.dataset.orientations = webChromeState.allowed.join(' ');
  },
  setSystemBarsVisible(visible: boolean): void {
    webChromeState.barsVisible = visible;
    if (typeof document !== 'undefined') document.documentElement.dataset.systemBars = visible ? 'shown' : 'hidden';
  },
};
