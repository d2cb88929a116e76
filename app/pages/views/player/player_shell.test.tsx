/*
 * Exercises the player shell's controller, its provider, the layer of controls and the progress
 * bar against a fake player. The bar's gesture rules are tested by calling `down`, `move` and `up`
 * on its state object directly, without touch events; what is drawn or redrawn is tested on
 * rendered components. With a media of 100,000 ms and a bar 200 wide, each point of the bar stands
 * for 500 ms, which gives the seek targets expected below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import type { MediaPlayer } from '@platform/video_player';

import { courseProgressColors, PlayerProgressBar, PlayerProgressBarState } from './player_progress_bar';
import { PlayerShell, PlayerShellControllerProvider } from './player_shell';
import { PlayerShellController } from './player_shell_controller';

/** A player of a 100 s media that tells its listeners of every change, as the platform's does. */
function fakePlayer(at: { initialized?: boolean; playing?: boolean; position?: number } = {}) {
  // The getters below read this object live and it is returned beside the player, so a test can
  // change the media's state in the middle of a gesture.
  const state = { initialized: at.initialized ?? true, playing: at.playing ?? false, position: at.position ?? 0 };
  const listeners = new Set<() => void>();
  const player = {
    source: 'v.webm',
    error: null,
    loop: true,
    buffered: [{ start: 0, end: 50_000 }],
    get isInitialized() {
      return state.initialized;
    },
    get isPlaying() {
      return state.playing;
    },
    get position() {
      return state.position;
    },
    duration: 100_000,
    play: jest.fn(() => {
      // The mocks change the state as well as record the call, so a test can check either the
      // outcome or the call itself.
      state.playing = true;
    }),
    pause: jest.fn(() => {
      state.playing = false;
    }),
    // The platform holds a seek within the media.
    seekTo: jest.fn(async (ms: number) => {
      state.position = Math.max(0, Math.min(100_000, ms));
    }),
    addChangeListener(l: () => void) {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
  // The intersection type lets the fake pass as a `MediaPlayer` while its mocks stay visible for
  // assertions and `mockClear`.
  return { player: player as unknown as MediaPlayer & typeof player, state };
}

/** A bar 200 wide over the player, with its drag callbacks recorded. */
function bar(player: MediaPlayer) {
  const calls: string[] = [];
  const state = new PlayerProgressBarState(
    { player, rule: 'shell', onDragStart: () => calls.push('start'), onDragEnd: () => calls.push('end') },
    () => undefined,
  );
  // The width must be set before the first touch: the bar ignores seeks while its width is 0.
  state.measured(200);
  return { state, calls };
}

describe('the player shell', () => {
  it('switches looping off, pauses through its controller and throws where no provider is above', async () => {
    const { player, state } = fakePlayer({ playing: true });
    const controller = new PlayerShellController(player, () => null);
    // The fake starts with `loop` true, so false here proves that the constructor wrote it.
    expect(player.loop).toBe(false);
    expect(controller.isPlaying).toBe(true);
    await controller.pause();
    expect(state.playing).toBe(false);
    let failure: unknown = null;
    function Probe() {
      // `of()` reads a context, so it has to be called while a component is drawn; catching the
      // error inside the component keeps it for the assertion below.
      try {
        PlayerShellController.of();
      } catch (e) {
        failure = e;
      }
      return null;
    }
    await renderInPage(<Probe />);
    expect(String(failure)).toContain('no PlayerShellControllerProvider above');
  });

  it('redraws the views that ask for the controller only when the provider holds another one', async () => {
    const first = new PlayerShellController(fakePlayer().player, () => null);
    const second = new PlayerShellController(fakePlayer().player, () => null);
    const seen: PlayerShellController[] = [];
    // `memo` on a component without props stops redraws that come from the parent, so each new
    // entry in `seen` after the first comes from a change of the context value.
    const Asking = React.memo(function Asking() {
      seen.push(PlayerShellController.of());
      return null;
    });
    function Holder() {
      // The controller sits in a wrapper object so that "same" can set a new object and really
      // redraw `Holder` while the controller's identity is unchanged; setting the bare controller
      // again would let React skip the update.
      const [held, setHeld] = useState({ controller: first });
      return (
        <>
          <PlayerShellControllerProvider controller={held.controller}>
            <Asking />
          </PlayerShellControllerProvider>
          <Pressable testID="same" onPress={() => setHeld({ controller: held.controller })}>
            <Text>same</Text>
          </Pressable>
          <Pressable testID="other" onPress={() => setHeld({ controller: second })}>
            <Text>other</Text>
          </Pressable>
        </>
      );
    }
    await renderInPage(<Holder />);
    expect(seen).toEqual([first]);
    await act(async () => fireEvent.press(screen.getByTestId('same')));
    expect(seen).toEqual([first]);
    await act(async () => fireEvent.press(screen.getByTestId('other')));
    expect(seen).toEqual([first, second]);
  });
});

describe('the player shell layer', () => {
  it('sets the controls up anew for another controller, and keeps them for the same one', async () => {
    const { player } = fakePlayer();
    let mounts = 0;
    function Controls() {
      // With empty dependencies the effect runs once per mount, so the counter tells a fresh
      // set-up from a mere redraw.
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return null;
    }
    // Both controllers share one player and draw the same component type, so only the `key` taken
    // from the controller can make React mount the controls again.
    const first = new PlayerShellController(player, () => <Controls />);
    const second = new PlayerShellController(player, () => <Controls />);
    function Holder() {
      const [held, setHeld] = useState({ controller: first });
      return (
        <>
          <PlayerShell controller={held.controller} />
          <Pressable testID="same" onPress={() => setHeld({ controller: held.controller })}>
            <Text>same</Text>
          </Pressable>
          <Pressable testID="other" onPress={() => setHeld({ controller: second })}>
            <Text>other</Text>
          </Pressable>
        </>
      );
    }
    await renderInPage(<Holder />);
    expect(mounts).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('same')));
    expect(mounts).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('other')));
    expect(mounts).toBe(2);
  });
});

describe('the player shell progress bar', () => {
  it('pauses a playing video for a drag, seeks as the finger moves and plays it again on release', () => {
    const { player, state: media } = fakePlayer({ playing: true });
    const { state, calls } = bar(player);
    // 20 of 200 is a tenth of the media, 10,000 ms. Touching down seeks but does not pause; the
    // pause waits until the finger has moved 3 points sideways.
    state.down(20);
    expect(player.seekTo).toHaveBeenLastCalledWith(10_000);
    expect(player.pause).not.toHaveBeenCalled();
    state.move(60, 40);
    expect(media.playing).toBe(false);
    expect(player.seekTo).toHaveBeenLastCalledWith(30_000);
    // 260 / 200 is 1.3, held at 1, and the -40 below is held at 0, so a finger past either end
    // seeks to that end.
    state.move(260, 240);
    expect(player.seekTo).toHaveBeenLastCalledWith(100_000);
    state.move(-40, -60);
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    state.up();
    expect(media.playing).toBe(true);
    expect(calls).toEqual(['start', 'end']);
  });

  it('leaves a paused video paused, and a tap seeks without pausing or playing', () => {
    const { player } = fakePlayer();
    const { state, calls } = bar(player);
    // Without a move no drag begins, so `up` returns before it would play or call back, and
    // `calls` stays empty.
    state.down(100);
    state.up();
    expect(player.seekTo).toHaveBeenLastCalledWith(50_000);
    expect(calls).toEqual([]);
    state.down(100);
    // This is a real drag, but it found the player paused: the callbacks run, while neither
    // `pause` nor `play` is called.
    state.move(150, 50);
    state.up();
    expect(player.play).not.toHaveBeenCalled();
    expect(player.pause).not.toHaveBeenCalled();
    expect(calls).toEqual(['start', 'end']);
  });

  it('before the player is initialised seeks nothing, yet a drag end still resumes what the last start found playing', () => {
    const { player, state: media } = fakePlayer({ playing: true });
    const { state, calls } = bar(player);
    state.down(10);
    state.move(40, 30);
    // The first drag has already recorded a playing video, so its end plays again even though the
    // player is no longer initialised.
    media.initialized = false;
    state.up();
    expect(media.playing).toBe(true);
    // Forgets the first gesture's seeks, so the check below covers the second gesture alone.
    player.seekTo.mockClear();
    // Set to paused so that playing again after the second release can only come from the bar.
    media.playing = false;
    state.down(10);
    // On an uninitialised player this marks a drag but returns before recording the playing state
    // or calling `onDragStart`. The earlier record therefore survives, and `calls` ends with a
    // second "end" that has no "start".
    state.move(60, 50);
    state.up();
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(media.playing).toBe(true);
    expect(calls).toEqual(['start', 'end', 'end']);
  });

  // The position is set directly, past the fake's own limit on seeks, so 150,000 of 100,000
  // reaches the painter as 1.5 and has to be held at 100% there. A null place means that no handle
  // is drawn.
  it.each<[string, boolean, number, `${number}%` | null]>([
    ['a position within the media', true, 25_000, '25%'],
    ['a position beyond the length: at the end', true, 150_000, '100%'],
    ['before initialisation: the track alone', false, 25_000, null],
  ])('draws %s', async (_what, initialized, position, handleAt) => {
    const { player } = fakePlayer({ initialized, position });
    await renderInPage(
      <PlayerProgressBar
        testID="bar"
        player={player}
        colors={courseProgressColors()}
        onDragStart={() => undefined}
        onDragEnd={() => undefined}
      />,
    );
    const handles = screen.queryAllByTestId('progress.handle');
    // The handle is 12 across because the default radius is 6.
    if (handleAt === null) expect(handles).toHaveLength(0);
    else expect(handles[0]).toHaveStyle({ left: handleAt, width: 12, height: 12 });
  });
});
