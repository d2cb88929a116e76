import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** The cover the web build's page carries in its markup (public/index.html). */
const LAUNCH_ID = 'kivo-launch';

interface FrameHost {
  document?: { getElementById(id: string): { remove(): void } | null };
  requestAnimationFrame?: (cb: () => void) => number;
}

let hidden = false;

/**
 * The web build: the page's static cover is removed two frames after the call, so the frame that
 * draws the app's own copy of the picture is on screen before the cover goes (no flash between).
 */
export const launchScreen: LaunchScreen = {
  hide(): void {
    if (hidden) return;
    hidden = true;
    const host = globalThis as FrameHost;
    const remove = (): void => host.document?.getElementById(LAUNCH_ID)?.remove();
    const frame = host.requestAnimationFrame;
    if (frame === undefined) remove();
    else frame(() => frame(remove));
  },
};
