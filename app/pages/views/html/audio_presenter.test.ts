/*
 * Drives the audio bar's presenter without a screen, through a player whose `set` changes its
 * fields and then calls its listeners at once. The cases follow the player's reports into the
 * presenter's position, length and slider, a slider move back to the player as a seek, and the
 * pause and resume pairs. The presenter has to be initialised before it listens or loads anything,
 * so `started` makes it and calls `initState` in one step.
 */
import type { NetworkAudioPlayer } from '@platform/audio_player';

import { AudioPresenter } from './audio_presenter';

/** A player the test moves by hand: it tells its listeners of every change, as the platform's does. */
interface Scripted extends NetworkAudioPlayer {
  source: string;
  isPlaying: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  setSource: jest.Mock;
  set(change: Partial<{ isPlaying: boolean; position: number; duration: number }>): void;
}

function scriptedPlayer(): Scripted {
  const listeners = new Set<() => void>();
  const player: Scripted = {
    source: '',
    isPlaying: false,
    position: 0,
    duration: 0,
    play: jest.fn(() => player.set({ isPlaying: true })),
    pause: jest.fn(() => player.set({ isPlaying: false })),
    seekTo: jest.fn(),
    setSource: jest.fn((url: string) => {
      player.source = url;
    }),
    addListener: (l: () => void) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    dispose: jest.fn(),
    set(change) {
      // The fields change before the listeners run, because a listener gets no argument and reads
      // the new state from the player itself.
      Object.assign(player, change);
      listeners.forEach((l) => l());
    },
  };
  return player;
}

const view = { getContext: () => ({}) as never };

function started(player: Scripted | null) {
  const presenter = new AudioPresenter(view, player, 'http://a/1.mp3');
  presenter.initState();
  return presenter;
}

describe('the audio bar presenter', () => {
  it('loads the source and follows the player; a report before the length is known changes nothing', () => {
    const player = scriptedPlayer();
    const presenter = started(player);
    expect(player.setSource).toHaveBeenCalledWith('http://a/1.mp3');
    player.set({ position: 30 });
    expect([presenter.position, presenter.total, presenter.sliderValue]).toEqual([0, 0, 0]);
    // The player speaks in seconds and the presenter in milliseconds. A position of 300 s lies
    // past the 240 s length, so it is held at 240 000 ms and the slider at 1.
    player.set({ duration: 240, position: 300, isPlaying: true });
    expect([presenter.position, presenter.total, presenter.sliderValue, presenter.playing]).toEqual([
      240_000,
      240_000,
      1,
      true,
    ]);
    // Half of 240 000 ms is 120 000 ms, which is divided by 1000 again before it reaches the
    // player as 120 s.
    presenter.onSeekChange(0.5);
    expect(player.seekTo).toHaveBeenCalledWith(120);
    presenter.dispose();
    player.set({ position: 10 });
    // Still the last reported position: the seek to 120 s did not move it, and after `dispose` the
    // report of 10 s no longer arrives.
    expect(presenter.position).toBe(240_000);
  });

  it.each([
    ['route', 'onPausePlayerByRoute', 'onResumePlayerByRoute'],
    ['lifecycle', 'onPausePlayerByLifeCircle', 'onResumePlayerByLifeCircle'],
  ] as const)(
    'by %s: pauses a playing clip and resumes it; a clip the user paused stays paused',
    (_, pause, resume) => {
      const player = scriptedPlayer();
      const presenter = started(player);
      player.set({ duration: 60, isPlaying: true });
      presenter[pause]();
      expect(player.isPlaying).toBe(false);
      presenter[resume]();
      expect(player.isPlaying).toBe(true);

      // This pause goes straight to the player and not through the presenter, so the next pause
      // finds nothing playing and the resume has nothing to restart. The single `play` call
      // counted below is the first resume; the clip was started with `set`, which bypasses the
      // mock.
      player.pause();
      presenter[pause]();
      presenter[resume]();
      expect(player.play).toHaveBeenCalledTimes(1);
      expect(player.isPlaying).toBe(false);
    },
  );

  it('without a player the slider moves and nothing is sought', () => {
    const presenter = started(null);
    presenter.onSeekChange(0.4);
    expect([presenter.sliderValue, presenter.position, presenter.playing]).toEqual([0.4, 0, false]);
  });
});
