import type { NetworkVideoPlayer } from '@platform/video_player';

import { showsFullScreenVideo } from './html_full_screen';

const started = { source: 'http://v/1.webm' } as NetworkVideoPlayer;
const PORTRAIT = { width: 375, height: 667 };
const LANDSCAPE = { width: 667, height: 375 };

describe('a page shows its started video over the whole screen', () => {
  it.each<[string, NetworkVideoPlayer | null, boolean, { width: number; height: number }, boolean]>([
    ['no video started, the phone turned', null, false, LANDSCAPE, false],
    ['a started video, upright', started, false, PORTRAIT, false],
    ['a started video, the window in landscape', started, false, LANDSCAPE, true],
    ['a started video, landscape asked for before the window turned', started, true, PORTRAIT, true],
    ['a square window is not landscape', started, false, { width: 500, height: 500 }, false],
  ])('%s', (_what, currentController, isFullScreen, metrics, shown) => {
    expect(showsFullScreenVideo({ currentController, isFullScreen }, metrics)).toBe(shown);
  });
});
