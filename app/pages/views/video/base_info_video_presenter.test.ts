/*
 * Checks how the presenter shares players by address and keeps one medium playing, with a real
 * holder over fake players. Video players reach the holder through the injected `createPlayer`,
 * while audio players are put into its map before the presenter asks for them. Each fake keeps its
 * state outside the player object, so a test can set a starting point directly and then read back
 * the calls the presenter made.
 */
import type { VideoManagerDeps } from '@app/pages/views/video_manager_controller';
import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { testContext } from '@base/base/test_context';
import type { NetworkAudioPlayer } from '@platform/audio_player';
import type { NetworkVideoPlayer } from '@platform/video_player';
import { GravityOrientation, SYSDeviceType } from '@plugins/sys_gravity_sensor/sys_gravity_sensor';

import { BaseInfoVideoPresenter } from './base_info_video_presenter';

/** A player that only records what it was told and whether it plays. */
function fake(source: string, length = 0) {
  // `play`, `pause` and `seekTo` change this object and log themselves; writing to it directly
  // changes what the player reports without adding a log entry.
  const state = { playing: false, position: 0, log: [] as string[] };
  return {
    state,
    player: {
      source,
      // A getter, so the presenter sees the state at the moment it asks; a plain property would
      // stay at its first value.
      get isPlaying() {
        return state.playing;
      },
      get position() {
        return state.position;
      },
      duration: length,
      isInitialized: true,
      initialize: () => Promise.resolve(),
      play: () => {
        state.playing = true;
        state.log.push('play');
      },
      pause: () => {
        state.playing = false;
        state.log.push('pause');
      },
      seekTo: (s: number) => {
        state.position = s;
        state.log.push(`seek ${s}`);
      },
      addPlayingListener: () => () => undefined,
      dispose: () => undefined,
    },
  };
}

function setUp() {
  const made: string[] = [];
  const deps: VideoManagerDeps = {
    sensor: {
      enableGravityWatcher: () => Promise.resolve(),
      disableGravityWatcher: () => Promise.resolve(),
      addGravityOrientationListener: () => undefined,
      removeGravityOrientationListener: () => undefined,
      value: new GravityOrientation(SYSDeviceType.PortraitUp),
    },
    chrome: { setPreferredOrientation: () => Promise.resolve(), setSystemBarsVisible: () => undefined },
    // Notes each address before building the player, so `made` shows how often the holder really
    // created one.
    createPlayer: (url) => {
      made.push(url);
      return fake(url).player as unknown as NetworkVideoPlayer;
    },
    os: 'android',
  };
  const holder = new VideoManagerController(deps);
  const context = testContext();
  const presenter = new BaseInfoVideoPresenter({ controller: holder, getContext: () => context });
  const audio = (src: string, length: number) => {
    const a = fake(src, length);
    // `getAudioPlayer` returns a player already held under the address, so registering the fake
    // first keeps it from creating a platform player.
    holder.audioPlayers.set(src, a.player as unknown as NetworkAudioPlayer);
    return a;
  };
  return { holder, presenter, made, audio };
}

describe('the media players of a detail', () => {
  it('gives one player per address, however many views ask', () => {
    const { presenter, made } = setUp();
    // `toBe` compares identity: the second ask must return the same object, and `made` then holds
    // two addresses after three asks.
    const a = presenter.getPlayerController('https://m/a.mp4');
    expect(presenter.getPlayerController('https://m/a.mp4')).toBe(a);
    expect(presenter.getPlayerController('https://m/b.mp4')).not.toBe(a);
    expect(made).toEqual(['https://m/a.mp4', 'https://m/b.mp4']);
  });

  it('a started video pauses every other medium and becomes the current one', () => {
    const { holder, presenter, audio } = setUp();
    const banner = presenter.getPlayerController('https://m/banner.mp4') as NetworkVideoPlayer;
    const body = presenter.getPlayerController('https://m/body.mp4') as NetworkVideoPlayer;
    const clip = audio('https://m/clip.wav', 10);
    banner.play();
    clip.player.play();
    // The callback does not start the video itself, so the test plays it first. `onPlayCallBack`
    // then pauses the media whose address differs from `body.source`, which is why `body` is still
    // playing.
    body.play();
    presenter.onPlayCallBack(body);
    expect([banner.isPlaying, clip.player.isPlaying, body.isPlaying]).toEqual([false, false, true]);
    expect(holder.currentController).toBe(body);
  });

  // Each clip lasts 10. At position 3 it is unfinished, so the playing flag decides between play
  // and pause. At 10 the end check (10 >= 10) comes before that flag, so even a clip still marked
  // as playing is rewound and played rather than paused.
  it.each([
    ['a stopped clip plays', { playing: false, position: 3 }, true, ['play']],
    ['a playing clip pauses', { playing: true, position: 3 }, false, ['pause']],
    ['a clip played to its end starts again', { playing: true, position: 10 }, true, ['seek 0', 'play']],
    ['a finished, stopped clip starts again', { playing: false, position: 10 }, true, ['seek 0', 'play']],
  ])('%s', (_what, at, answer, log) => {
    const { presenter, audio } = setUp();
    const clip = audio('https://m/clip.wav', 10);
    // Sets the start state without calling the player, so the log compared below holds only what
    // `playAudio` did.
    Object.assign(clip.state, at);
    expect(presenter.playAudio('https://m/clip.wav')).toBe(answer);
    expect(clip.state.log).toEqual(log);
  });

  it('playing an audio pauses the other audio and the video that play', () => {
    const { presenter, audio } = setUp();
    const video = presenter.getPlayerController('https://m/a.mp4') as NetworkVideoPlayer;
    const other = audio('https://m/other.wav', 10);
    // Registered but stopped, with position 0 of 10, so `playAudio` takes its last branch and
    // answers true after pausing the others.
    audio('https://m/clip.wav', 10);
    video.play();
    other.player.play();
    expect(presenter.playAudio('https://m/clip.wav')).toBe(true);
    expect([video.isPlaying, other.player.isPlaying]).toEqual([false, false]);
  });
});
