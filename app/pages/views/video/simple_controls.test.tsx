/*
 * Checks the short video's overlay against a hand-made player: which state it shows, what a tap on
 * the paused image does, and how a finished video is replayed. The player's mocks change one
 * shared state object and call the registered listeners on play and pause, so a mounted overlay
 * redraws as playback changes. The replay test calls the handler directly, with no view mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import type { MediaPlayer } from '@platform/video_player';

import { NormalPlayControl, normalPlayControlShows, onPlayControl } from './simple_controls';

/** A player that tells its listeners of every change, as the platform's does. */
function fakePlayer(at: { position: number; duration: number; playing: boolean; buffering?: boolean }) {
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());
  let seekFails = false;
  const player = {
    source: 'v.webm',
    error: null as string | null,
    // Getters read `at` on each access, so a change made by `play`, `pause` or `seekTo` shows up
    // in the next render.
    get isPlaying() {
      return at.playing;
    },
    get isBuffering() {
      return at.buffering === true;
    },
    get position() {
      return at.position;
    },
    get duration() {
      return at.duration;
    },
    play: jest.fn(() => {
      at.playing = true;
      changed();
    }),
    pause: jest.fn(() => {
      at.playing = false;
      changed();
    }),
    seekTo: jest.fn(async (ms: number) => {
      // Thrown inside an async function, this becomes a rejected promise, not a synchronous error,
      // and the position stays put.
      if (seekFails) throw new Error('no seek');
      at.position = ms;
    }),
    addChangeListener(l: () => void) {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
  return { player: player as unknown as MediaPlayer, at, changed, failSeeks: () => void (seekFails = true) };
}

describe("the short video's play control", () => {
  // The error row has the same player state as the loading row, so it passes only if the error is
  // checked first. The buffering row has a duration of 10, so only its buffering flag can give the
  // ring.
  it.each([
    ['an error', 'error', { position: 0, duration: 0, playing: false }, 'boom'],
    ['media not loaded yet', 'loading', { position: 0, duration: 0, playing: false }, null],
    ['buffering while playing', 'loading', { position: 5, duration: 10, playing: true, buffering: true }, null],
    ['paused', 'paused', { position: 5, duration: 10, playing: false }, null],
    ['playing', 'nothing', { position: 5, duration: 10, playing: true }, null],
  ])('%s: %s', (_what, shows, at, error) => {
    const { player } = fakePlayer(at);
    (player as { error: string | null }).error = error;
    expect(normalPlayControlShows(player)).toBe(shows);
  });

  it('shows the paused image on a paused video; a tap on it plays, and playing it shows nothing', async () => {
    const { player } = fakePlayer({ position: 4000, duration: 10_000, playing: false });
    await renderInPage(<NormalPlayControl testID="video.paused.0" player={player} />);
    fireEvent.press(screen.getByTestId('video.paused.0'));
    expect(player.play).toHaveBeenCalledTimes(1);
    // At 4000 of 10000 ms the video is not at its end, so it resumes without a seek.
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video.paused.0')).toBeNull();
    await act(async () => player.pause());
    expect(screen.getByTestId('video.paused.0')).toBeTruthy();
  });

  it('replays a finished video from the start once the seek is done; a failed seek leaves it stopped', async () => {
    const finished = fakePlayer({ position: 10_000, duration: 10_000, playing: false });
    const redraw = jest.fn();
    onPlayControl(finished.player, redraw);
    // Playing waits in the seek promise's callback, so it cannot have happened yet; the empty
    // `act` below lets that callback run.
    expect(finished.player.play).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(finished.player.seekTo).toHaveBeenCalledWith(0);
    expect(finished.player.play).toHaveBeenCalledTimes(1);
    expect(redraw).toHaveBeenCalled();

    const stuck = fakePlayer({ position: 10_000, duration: 10_000, playing: false });
    stuck.failSeeks();
    onPlayControl(stuck.player, () => undefined);
    await act(async () => undefined);
    expect(stuck.player.play).not.toHaveBeenCalled();
  });
});
