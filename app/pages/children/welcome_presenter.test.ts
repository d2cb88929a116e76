/**
 * The welcome page's media: one player per address, one medium at a time, an audio that played to
 * its end starting again, and every player released with the page.
 */
import { testContext } from '@base/base/test_context';
import type { NetworkAudioPlayer } from '@platform/audio_player';
import type { NetworkVideoPlayer } from '@platform/video_player';

import { WelcomePresenter } from './welcome_presenter';

/**
 * The part of a fake player that tests set and read directly; log keeps the calls in order, so a
 * test can check sequence as well as outcome.
 */
interface Fake {
  source: string;
  isPlaying: boolean;
  position: number;
  duration: number;
  log: string[];
}

function fake(source: string): Fake & NetworkAudioPlayer & NetworkVideoPlayer {
  const f: Fake = { source, isPlaying: false, position: 0, duration: 0, log: [] };
  // Object.assign returns f itself, so the methods and the tests share one object: a position a
  // test writes on the player is the one the presenter reads.
  const player = Object.assign(f, {
    isInitialized: true,
    initialize: async () => undefined,
    play: () => {
      f.isPlaying = true;
      f.log.push('play');
    },
    pause: () => {
      f.isPlaying = false;
      f.log.push('pause');
    },
    seekTo: (s: number) => {
      f.position = s;
      f.log.push(`seek ${s}`);
    },
    setSource: () => undefined,
    addListener: () => () => undefined,
    addPlayingListener: () => () => undefined,
    dispose: () => void f.log.push('dispose'),
  });
  return player as typeof player & NetworkAudioPlayer & NetworkVideoPlayer;
}

function page() {
  const context = testContext();
  const turns: string[] = [];
  // One factory serves both media, and turning only records a word, so no platform player or
  // screen is touched.
  const p = new WelcomePresenter(
    { getContext: () => context },
    { createVideo: fake, createAudio: fake, allowTurning: async () => void turns.push('turn') },
  );
  return { p, turns };
}

describe('the welcome page’s media', () => {
  it('keeps one player per address and pauses every other medium when one starts', () => {
    const { p, turns } = page();
    const video = p.getPlayerController('v.mp4');
    expect(p.getPlayerController('v.mp4')).toBe(video);
    const a = p.getAudioPlayer('a.mp3') as unknown as Fake;
    const b = p.getAudioPlayer('b.mp3') as unknown as Fake;
    // Started directly on the player, so the presenter can learn of it only by checking isPlaying
    // when the next medium starts.
    video.play();
    expect(p.playAudio('a.mp3')).toBe(true);
    expect([video.isPlaying, a.isPlaying]).toEqual([false, true]);
    expect(p.playAudio('b.mp3')).toBe(true);
    expect([a.isPlaying, b.isPlaying]).toEqual([false, true]);
    // The video's own source, v.mp4, is the address spared from pausing, so b.mp3 stops.
    p.onPlayCallBack(video);
    // No await is needed: the async fake pushes its word before it returns its promise.
    expect([b.isPlaying, turns]).toEqual([false, ['turn']]);
  });

  // A clip counts as ended when its position reaches its duration: 3 of 10 has not, 10 of 10 has.
  // An ended clip starts again whether or not it still reports playing.
  it.each([
    ['a stopped clip plays', { isPlaying: false, position: 3, duration: 10 }, true, ['play']],
    ['a playing clip pauses', { isPlaying: true, position: 3, duration: 10 }, false, ['pause']],
    [
      'a clip played to its end starts again',
      { isPlaying: true, position: 10, duration: 10 },
      true,
      ['seek 0', 'play'],
    ],
    [
      'a stopped clip at its end starts again',
      { isPlaying: false, position: 10, duration: 10 },
      true,
      ['seek 0', 'play'],
    ],
  ])('%s', (_case, state, plays, log) => {
    const { p } = page();
    const clip = p.getAudioPlayer('a.mp3') as unknown as Fake;
    // Sets the state without calling play, so the log holds only what playAudio causes.
    Object.assign(clip, state);
    expect(p.playAudio('a.mp3')).toBe(plays);
    expect(clip.log).toEqual(log);
  });

  it('releases every player when the page closes', () => {
    const { p } = page();
    const players = [p.getPlayerController('v.mp4'), p.getAudioPlayer('a.mp3')] as unknown as Fake[];
    p.onDestroy();
    expect(players.map((f) => f.log)).toEqual([['dispose'], ['dispose']]);
  });
});
