/*
 * Runs VideoManagerController against a fake gravity sensor, system chrome and player factory,
 * each of which notes its calls in an array or set. A test starts the holder, asks it for players,
 * reports one as started and then turns the fake phone; the expected order of chrome calls, sensor
 * calls and player logs shows what the holder did. Turns count only after start has added the
 * listener and didStart has set a current player.
 */
import type { NetworkVideoPlayer } from '@platform/video_player';
import { GravityOrientation, SYSDeviceType } from '@plugins/sys_gravity_sensor/sys_gravity_sensor';

import type { VideoManagerDeps } from './video_manager_controller';
import { VideoManagerController } from './video_manager_controller';

/**
 * The log keeps the order of calls on this one player, while the playing flag lives in the closure
 * and is read through the getter, so a pause by the holder shows up in isPlaying.
 */
function fakePlayer(source: string): NetworkVideoPlayer & { log: string[] } {
  const log: string[] = [];
  let playing = false;
  return {
    source,
    log,
    isInitialized: false,
    // An async function runs up to its first await at once, so 'init' is in the log as soon as
    // playerFor returns.
    initialize: async () => void log.push('init'),
    play: () => {
      playing = true;
      log.push('play');
    },
    pause: () => {
      playing = false;
      log.push('pause');
    },
    get isPlaying() {
      return playing;
    },
    addPlayingListener: () => () => undefined,
    dispose: () => void log.push('dispose'),
  };
}

function setUp(os = 'android') {
  let value = new GravityOrientation(SYSDeviceType.PortraitUp);
  const listeners = new Set<() => void>();
  const chrome: string[] = [];
  const sensorCalls: string[] = [];
  const deps: VideoManagerDeps = {
    sensor: {
      enableGravityWatcher: async () => void sensorCalls.push('enable'),
      disableGravityWatcher: async () => void sensorCalls.push('disable'),
      addGravityOrientationListener: (l) => void listeners.add(l),
      // Removal goes by identity: it works because the holder passes the same listener function to
      // add and remove.
      removeGravityOrientationListener: (l) => void listeners.delete(l),
      // A getter, so the holder reads the orientation of the latest turn; a plain property would
      // stay at the first reading.
      get value() {
        return value;
      },
    },
    chrome: {
      setPreferredOrientation: async (o) => void chrome.push(o),
      setSystemBarsVisible: (v) => void chrome.push(v ? 'bars' : 'no bars'),
    },
    createPlayer: (url) => fakePlayer(url),
    os,
  };
  const holder = new VideoManagerController(deps);
  // The reading must change before the listeners run, since they get no argument and look it up
  // themselves. The set is copied first so that a listener may remove itself during the loop.
  const turn = (o: SYSDeviceType) => {
    value = new GravityOrientation(o);
    for (const l of [...listeners]) l();
  };
  return { holder, chrome, sensorCalls, turn, listeners };
}

describe('the player holder', () => {
  it('gives one player per address and none for an empty one', () => {
    const { holder } = setUp();
    const a = holder.playerFor('http://v/1.webm');
    expect(holder.playerFor('http://v/1.webm')).toBe(a);
    expect(holder.playerFor('http://v/2.webm')).not.toBe(a);
    expect([holder.playerFor(''), holder.playerFor('null'), holder.playerFor(undefined)]).toEqual([null, null, null]);
    // Two asks for the first address leave one 'init': the kept player is returned without being
    // initialised again.
    expect((a as ReturnType<typeof fakePlayer>).log).toEqual(['init']);
  });

  // The count follows changes of orientation, not sensor events. The turn before a start is
  // ignored and FaceUp matches no case, so neither adds to it; landscape left, portrait, landscape
  // right and the end make 4.
  it('is full screen only while a started video and a landscape turn meet; back and leaving make it upright', () => {
    const { holder, turn } = setUp();
    let heard = 0;
    holder.addListener(() => heard++);
    holder.start();
    turn(SYSDeviceType.LandscapeLeft);
    expect([holder.isFullScreen, heard]).toEqual([false, 0]);
    const a = holder.playerFor('http://v/1.webm') as NetworkVideoPlayer;
    a.play();
    holder.didStart(a);
    turn(SYSDeviceType.LandscapeLeft);
    expect([holder.isFullScreen, holder.orientation, heard]).toEqual([true, 'landscapeLeft', 1]);
    turn(SYSDeviceType.FaceUp);
    expect([holder.isFullScreen, heard]).toEqual([true, 1]);
    holder.portraitUp();
    expect([holder.isFullScreen, holder.orientation, heard]).toEqual([false, 'portraitUp', 2]);
    turn(SYSDeviceType.LandscapeRight);
    holder.end();
    expect([holder.isFullScreen, holder.orientation, heard]).toEqual([false, 'portraitUp', 4]);
  });

  it('pauses the other playing videos when one starts, and makes it current', () => {
    const { holder } = setUp();
    const a = holder.playerFor('http://v/1.webm') as NetworkVideoPlayer;
    const b = holder.playerFor('http://v/2.webm') as NetworkVideoPlayer;
    a.play();
    holder.didStart(a);
    b.play();
    holder.didStart(b);
    // The holder compares source addresses, so b is spared by its own and a, still playing, is
    // paused.
    expect([a.isPlaying, b.isPlaying, holder.currentController]).toEqual([false, true, b]);
  });

  it('ignores every orientation until a video has started', () => {
    const { holder, chrome, turn } = setUp();
    holder.start();
    turn(SYSDeviceType.LandscapeLeft);
    expect(chrome).toEqual([]);
  });

  // On iOS left and right are swapped between the sensor's names and the interface's. PortraitUp
  // still calls the chrome although the holder is already upright, because only the notice to
  // listeners is skipped for an unchanged orientation.
  it.each([
    ['android', SYSDeviceType.LandscapeLeft, ['landscapeLeft', 'no bars']],
    ['android', SYSDeviceType.LandscapeRight, ['landscapeRight', 'no bars']],
    ['ios', SYSDeviceType.LandscapeLeft, ['landscapeRight', 'no bars']],
    ['ios', SYSDeviceType.LandscapeRight, ['landscapeLeft', 'no bars']],
    ['android', SYSDeviceType.PortraitUp, ['portraitUp', 'bars']],
    ['android', SYSDeviceType.PortraitDown, []],
    ['android', SYSDeviceType.FaceUp, []],
    ['android', SYSDeviceType.FaceDown, []],
    ['android', SYSDeviceType.Unknown, []],
  ])('on %s turns %s to %p once a video started (paused or not)', (os, orientation, expected) => {
    const { holder, chrome, turn } = setUp(os);
    holder.start();
    const a = holder.playerFor('http://v/1.webm') as NetworkVideoPlayer;
    holder.didStart(a);
    // Pausing does not clear the current player, so the phone's turns still count.
    a.pause();
    turn(orientation);
    expect(chrome).toEqual(expected);
  });

  it('leaving full screen returns to portrait and shows the bars again', () => {
    const { holder, chrome, turn, sensorCalls, listeners } = setUp();
    holder.start();
    holder.didStart(holder.playerFor('http://v/1.webm') as NetworkVideoPlayer);
    turn(SYSDeviceType.LandscapeLeft);
    // Empties the very array the fake chrome writes to, leaving just the calls made by end.
    chrome.length = 0;
    holder.end();
    expect(chrome).toEqual(['portraitUp', 'bars']);
    expect(sensorCalls).toEqual(['enable', 'disable']);
    expect(listeners.size).toBe(0);
  });

  it('dispose ends the watch and releases every player', () => {
    const { holder, sensorCalls, chrome } = setUp();
    holder.start();
    const a = holder.playerFor('http://v/1.webm') as ReturnType<typeof fakePlayer>;
    holder.dispose();
    expect(a.log).toEqual(['init', 'dispose']);
    expect(sensorCalls).toEqual(['enable', 'disable']);
    // No 'bars' here: the bars are shown again only if a turn had hidden them, and this holder
    // never turned. The request for portrait is made regardless.
    expect(chrome).toEqual(['portraitUp']);
  });
});
