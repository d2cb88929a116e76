import { AudioProgress } from '@app/pages/views/html/media_time';
import { flushAsync } from '@base/testing/test_kit';
import type { MediaPlayer } from '@platform/video_player';

import type { LevelPort } from './bottom_control_logic';
import { BottomControlLogic } from './bottom_control_logic';
import {
  barSeekTarget,
  bufferedSpans,
  dragKind,
  HideTimer,
  levelAfterMove,
  PauseKeeper,
  playedX,
  seekDragTarget,
  TapSorter,
} from './video_rules';

const MIN = 60_000;

describe('seek maths', () => {
  // Half the width is 150 / 300 of 600,000 ms, so the target is 300,000. The direction comes from
  // the sign of the drag's share, not from where the clamped target lands, and a share of zero
  // counts as forward; that is why the rows without a width or a length expect true.
  it.each([
    // position, duration, drag, width → target, forward
    ['half the width forward on 10 minutes', 0, 10 * MIN, 150, 300, 5 * MIN, true],
    ['the whole width moves the whole duration', 2 * MIN, 10 * MIN, 300, 300, 10 * MIN, true],
    ['back past the start stops at 0', MIN, 10 * MIN, -200, 300, 0, false],
    ['forward past the end stops at the end', 9 * MIN, 10 * MIN, 200, 300, 10 * MIN, true],
    ['no width moves nothing', 3000, 10 * MIN, 50, 0, 3000, true],
    ['no length yet stays at 0', 0, 0, 100, 300, 0, true],
  ])('%s', (_what, position, duration, drag, width, target, forward) => {
    expect(seekDragTarget(position, duration, drag, width)).toEqual({ target, forward });
  });

  // 225 / 300 is 0.75 of 8000 ms, hence 6000. Touches off either end are held to 0 or the full
  // length, and a bar of width 0 gives 0 instead of dividing by it.
  it.each([
    [225, 300, 8000, 6000],
    [-40, 300, 8000, 0],
    [400, 300, 8000, 8000],
    [10, 0, 8000, 0],
  ])('a touch at %p on a bar %p wide of %p ms seeks to %p', (x, w, d, target) => {
    expect(barSeekTarget(x, w, d)).toBe(target);
  });

  // A position of 1500 in 1000 would be 1.5 bars, so it is drawn at the full 200; an unknown
  // length of 0 draws nothing.
  it.each([
    [0, 1000, 200, 0],
    [500, 1000, 200, 100],
    [1500, 1000, 200, 200],
    [100, 0, 200, 0],
  ])('position %p of %p on %p draws the played part to %p', (p, d, w, x) => {
    expect(playedX(p, d, w)).toBe(x);
  });

  // The second range ends at twice the length: its left edge is 50, its right edge is cut from 200
  // to 100, and the width is taken after the cut, giving 50.
  it('buffered ranges keep their order and stay on the bar', () => {
    expect(
      bufferedSpans(
        [
          { start: 0, end: 250 },
          { start: 500, end: 2000 },
        ],
        1000,
        100,
      ),
    ).toEqual([
      { left: 0, width: 25 },
      { left: 50, width: 50 },
    ]);
  });
});

describe('gesture halves and levels', () => {
  // The picture is 375 wide, so the halves meet at 187.5: x 100 falls on the left and x 200 on the
  // right. Playing matters only to vertical drags, because the across test comes first.
  it.each([
    ['across the picture seeks', 30, 5, 300, true, 'seek'],
    ['across seeks a paused video too', 30, 5, 300, false, 'seek'],
    ['up on the left half is the brightness', 2, -40, 100, true, 'brightness'],
    ['up on the right half is the volume', 2, -40, 200, true, 'volume'],
    ['up on a paused video changes nothing', 2, -40, 100, false, null],
  ])('%s', (_what, dx, dy, x, playing, kind) => {
    expect(dragKind(dx, dy, x, 375, playing)).toBe(kind);
  });

  // Up is a negative distance, so -100 on a height of 200 adds 0.5, while 50 downwards takes 0.25
  // away. Results past either end are held to 0 … 1.
  it.each([
    [0.5, -100, 200, 1],
    [0.8, -200, 200, 1],
    [0.5, 50, 200, 0.25],
    [0.2, 400, 200, 0],
  ])('level %p moved %p on a control %p high becomes %p', (level, dy, h, after) => {
    expect(levelAfterMove(level, dy, h)).toBeCloseTo(after);
  });
});

describe('timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the paused row the timer does fire at 3000 ms, but its callback asks whether the video
  // plays and leaves the bar shown.
  it.each([
    ['hides 3 s after a start while playing', true, 3000, true],
    ['not yet at 2.9 s', true, 2900, false],
    ['a paused video keeps its bar', false, 3000, false],
  ])('%s', (_what, playing, after, hidden) => {
    const timer = new HideTimer(
      () => playing,
      () => undefined,
    );
    timer.start();
    jest.advanceTimersByTime(after);
    expect(timer.hidden).toBe(hidden);
  });

  it('a restart cancels the running timer; a single tap hides at once; a pause shows the bar', () => {
    let playing = true;
    const timer = new HideTimer(
      () => playing,
      () => undefined,
    );
    timer.start();
    jest.advanceTimersByTime(2000);
    timer.start();
    // Four seconds have now passed in all, but just two since the restart; without the cancel, the
    // first timer would have hidden the bar at three.
    jest.advanceTimersByTime(2000);
    expect(timer.hidden).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(timer.hidden).toBe(true);
    timer.toggle();
    expect(timer.hidden).toBe(false);
    timer.toggle();
    expect(timer.hidden).toBe(true);
    playing = false;
    // This call clears the hidden flag itself and does not wait for the timer that the last toggle
    // started.
    timer.playerChanged();
    expect(timer.hidden).toBe(false);
  });

  it.each([
    ['two taps 200 ms apart are a double tap', [0, 200], 'double'],
    ['two taps 400 ms apart are two singles', [0, 400], 'single,single'],
    ['one tap is a single once its wait is over', [0], 'single'],
  ])('%s', (_what, at, told) => {
    const heard: string[] = [];
    const taps = new TapSorter(
      () => heard.push('single'),
      () => heard.push('double'),
    );
    let now = 0;
    // The fake clock moves by the same gap as the stamps, so the pending single's 300 ms wait runs
    // in step with them. With taps at 0 and 400, the first single fires at 300, before the second
    // tap arrives.
    for (const t of at) {
      jest.advanceTimersByTime(t - now);
      now = t;
      taps.tap(t);
    }
    // Runs past the last tap's wait, so a single still pending is heard before the check.
    jest.advanceTimersByTime(1000);
    expect(heard.join(',')).toBe(told);
  });

  it.each([
    ['two unstamped taps 200 ms apart are a double tap', 200, 'double'],
    ['two unstamped taps 400 ms apart are two singles', 400, 'single,single'],
  ])('%s (the web build sends no timestamp)', (_what, gap, told) => {
    const heard: string[] = [];
    const taps = new TapSorter(
      () => heard.push('single'),
      () => heard.push('double'),
    );
    // Without a stamp the sorter takes Date.now(). After a 400 ms gap the first wait has already
    // fired, so the second tap finds nothing pending and starts a wait of its own.
    taps.tap(undefined);
    jest.advanceTimersByTime(gap);
    taps.tap(undefined);
    jest.advanceTimersByTime(1000);
    expect(heard.join(',')).toBe(told);
  });
});

describe('pausing away', () => {
  // Play and pause flip the same flag the keeper reads, so its check before pausing and the test's
  // checks see the current state.
  function player(playing: boolean) {
    const p = {
      isPlaying: playing,
      play: jest.fn(() => void (p.isPlaying = true)),
      pause: jest.fn(() => void (p.isPlaying = false)),
    };
    return p;
  }

  // The keeper remembers a reason only if the player was playing when asked to pause. Resuming
  // needs that same reason: after a route pause, a lifecycle resume finds no entry and leaves the
  // video paused.
  it.each([
    ['a playing video pauses and resumes', true, 'route', 'route', true],
    ['the background pauses and the return resumes', true, 'lifecycle', 'lifecycle', true],
    ['a paused video stays paused', false, 'route', 'route', false],
    ['a return of the other kind resumes nothing', true, 'route', 'lifecycle', false],
  ] as const)('%s', (_what, playing, pausedBy, resumedBy, playsAfter) => {
    const p = player(playing);
    const keeper = new PauseKeeper(p);
    keeper.pause(pausedBy);
    expect(p.isPlaying).toBe(false);
    keeper.resume(resumedBy);
    expect(p.isPlaying).toBe(playsAfter);
  });
});

describe('the audio bar', () => {
  it.each([
    ['a report past the length shows the length', 300_000, 240_000, { position: 240_000, total: 240_000, slider: 1 }],
    ['a report before the length is known changes nothing', 5000, 0, { position: 0, total: 0, slider: 0 }],
    ['half way', 120_000, 240_000, { position: 120_000, total: 240_000, slider: 0.5 }],
  ])('%s', (_what, position, length, shown) => {
    const p = new AudioProgress();
    p.report(position, length);
    expect({ position: p.position, total: p.total, slider: p.slider }).toEqual(shown);
  });

  it('the slider in the middle of a 4-minute clip seeks to 2 minutes, never past what the player knows', () => {
    const p = new AudioProgress();
    p.report(0, 240_000);
    expect(p.seek(0.5, 240_000)).toBe(120_000);
    // The length passed to seek bounds the result here, not the 240,000 reported earlier; a length
    // of 0 gives 0.
    expect(p.seek(1, 200_000)).toBe(200_000);
    expect(p.seek(0.5, 0)).toBe(0);
  });
});

describe('the bottom control', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The getters read the caller's object at each access, so a play, pause or seek is visible to
  // the logic at its next read. Fixed values would leave a finished video finished after the seek
  // to 0.
  function fakeMedia(at: { position: number; duration: number; playing: boolean }) {
    const seeks: number[] = [];
    const media = {
      source: 'v.webm',
      get isPlaying() {
        return at.playing;
      },
      get position() {
        return at.position;
      },
      get duration() {
        return at.duration;
      },
      play: jest.fn(() => void (at.playing = true)),
      pause: jest.fn(() => void (at.playing = false)),
      seekTo: jest.fn(async (ms: number) => {
        seeks.push(ms);
        at.position = ms;
      }),
    } as unknown as MediaPlayer;
    return { media, seeks };
  }

  // The port records each value set, but get keeps answering the starting level.
  function level(start: number) {
    const set: number[] = [];
    const port: LevelPort = { get: async () => start, set: async (v) => void set.push(v) };
    return { port, set };
  }

  it('a double tap on a finished video seeks to the start, then plays and tells the page', async () => {
    const { media, seeks } = fakeMedia({ position: 10_000, duration: 10_000, playing: false });
    const onPlay = jest.fn();
    const logic = new BottomControlLogic({ player: media, onPlay }, () => undefined, {
      brightness: level(0).port,
      volume: level(0).port,
    });
    logic.taps.tap(0);
    // 120 ms after the first tap is inside the 300 ms limit, so the pair counts as a double tap.
    // Position equal to duration is what makes the video finished.
    logic.taps.tap(120);
    await flushAsync();
    expect(seeks).toEqual([0]);
    expect(media.play).toHaveBeenCalled();
    expect(onPlay).toHaveBeenCalledWith(media);
    logic.dispose();
  });

  it('a seek drag seeks only when the finger lifts, and the bar hides 3 s later', () => {
    const { media, seeks } = fakeMedia({ position: 0, duration: 10 * MIN, playing: true });
    const logic = new BottomControlLogic({ player: media }, () => undefined, {
      brightness: level(0).port,
      volume: level(0).port,
    });
    logic.measured(300, 170);
    logic.dragStart(10, 8, 1);
    // The distance is counted from the start of the drag, not added to the 8 given to dragStart:
    // 150 / 300 of ten minutes is exactly five.
    logic.dragMove(150, 2);
    expect(logic.seeking).toBe(true);
    expect(logic.seekTarget).toBe(5 * MIN);
    expect(seeks).toEqual([]);
    logic.dragEnd();
    expect(seeks).toEqual([5 * MIN]);
    jest.advanceTimersByTime(3000);
    expect(logic.bar.hidden).toBe(true);
    logic.dispose();
  });

  it('up over half the height on the left raises the brightness by 0.5 (at most 1); its bar goes 3 s after', async () => {
    const { media } = fakeMedia({ position: 0, duration: MIN, playing: true });
    const light = level(0.3);
    const sound = level(0.5);
    const logic = new BottomControlLogic({ player: media }, () => undefined, {
      brightness: light.port,
      volume: sound.port,
    });
    logic.init();
    // The ports answer through promises, so the starting levels can be checked only once these
    // have settled.
    await flushAsync();
    expect([logic.volume, logic.brightness]).toEqual([0.5, 0.3]);
    logic.measured(300, 200);
    logic.dragStart(40, 1, -8);
    expect(logic.lightBar.hidden).toBe(false);
    logic.dragMove(1, -100);
    expect(logic.brightness).toBeCloseTo(0.8);
    // 300 up on a height of 200 is 1.5, which on top of 0.3 would pass the range, so the level
    // stops at 1.
    logic.dragMove(1, -300);
    expect(logic.brightness).toBe(1);
    logic.dragEnd();
    jest.advanceTimersByTime(3000);
    expect(logic.lightBar.hidden).toBe(true);
    // The right half moves the volume; the brightness stays.
    logic.dragStart(250, 1, 8);
    // Down 100 of 200 takes 0.5 from the starting volume of 0.5, and the port must hear the
    // resulting 0 as well.
    logic.dragMove(1, 100);
    expect(logic.volume).toBeCloseTo(0);
    expect(sound.set.at(-1)).toBeCloseTo(0);
    expect(logic.brightness).toBe(1);
    logic.dispose();
  });
});
