/*
 * Checks when a page gives its whole screen to the started video, and how the reader gets back to
 * the old scroll place afterwards. The table runs the decision over holder state and window size;
 * the second group drives a `ReadingPosition` by hand through scroll reports, holds and content
 * sizes.
 */
import type { NetworkVideoPlayer } from '@platform/video_player';

import { showsFullScreenVideo } from './html_full_screen';
import { ReadingPosition } from './reading_position';

/**
 * Only `source` is filled in, since the decision asks no more than whether a player is present.
 */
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

describe('the way back from the full-screen video', () => {
  function page() {
    const scrolls: number[] = [];
    // Records each y the view is sent to, so an empty list means no scroll happened.
    const reading = new ReadingPosition(() => ({ scrollTo: ({ y }) => scrolls.push(y) }));
    return { reading, scrolls };
  }

  it('opens at the place held when the video took the screen, once the content reaches it, and only once', () => {
    const { reading, scrolls } = page();
    reading.scrolled(640);
    reading.hold();
    // Redraws in full screen hold again; the first place stays.
    reading.scrolled(0);
    reading.hold();
    // A height of 500 falls short of the held 640, so nothing moves; 1800 reaches it and uses the
    // place up, which leaves 2400 nothing to do.
    reading.onContentSize(375, 500);
    expect(scrolls).toEqual([]);
    reading.onContentSize(375, 1800);
    reading.onContentSize(375, 2400);
    expect(scrolls).toEqual([640]);
  });

  it('leaves a page alone whose video never filled the screen', () => {
    const { reading, scrolls } = page();
    reading.scrolled(300);
    reading.onContentSize(375, 2400);
    expect(scrolls).toEqual([]);
    expect(reading.offset).toBe(300);
  });
});
