import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { until } from '@base/testing/until';
import { ToastUtils } from '@base/toolkit/toast';
import type { MediaPlayer } from '@platform/video_player';
import { GravityOrientation, SYSDeviceType } from '@plugins/sys_gravity_sensor/sys_gravity_sensor';
import { standInPerFile } from '@services/testing/stand_in_kit';

import type { CourseDetailDeps } from './course_detail_presenter';
import { CourseDetailPresenter } from './course_detail_presenter';

// The factories reach the test kit through jest.requireActual because Jest lifts jest.mock above
// the imports, where an imported name is not ready yet.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();

/**
 * The player is ready from the start and initialize() resolves at once, so init() reaches the
 * shell without real media. Its mocks change no field and its listeners are dropped, so a test
 * that needs a playing video must set isPlaying itself.
 */
function fakePlayer(source: string): MediaPlayer {
  return {
    source,
    isInitialized: true,
    initialize: () => Promise.resolve(),
    play: jest.fn(),
    pause: jest.fn(),
    isPlaying: false,
    addPlayingListener: () => () => undefined,
    dispose: jest.fn(),
    position: 0,
    duration: 3000,
    isBuffering: false,
    buffered: [],
    error: null,
    loop: false,
    muted: false,
    seekTo: () => Promise.resolve(),
    addChangeListener: () => () => undefined,
  };
}

/**
 * Turns are recorded in call order, a list of sides joined by "+", so that leaving the side to the
 * phone reads differently from a turn to one side. The ios flag picks the branch of
 * onToggleFullScreen, and held is the fixed sensor reading it looks up.
 */
function deps(
  ios = true,
  held: SYSDeviceType = SYSDeviceType.PortraitUp,
): CourseDetailDeps & { orientations: string[]; bars: boolean[] } {
  const orientations: string[] = [];
  const bars: boolean[] = [];
  return {
    orientations,
    bars,
    createPlayer: fakePlayer,
    chrome: {
      picksLandscapeSide: ios,
      setPreferredOrientation: (o) => {
        orientations.push(o);
        return Promise.resolve();
      },
      setPreferredOrientations: (list) => {
        orientations.push(list.join('+'));
        return Promise.resolve();
      },
      setSystemBarsVisible: (visible) => {
        bars.push(visible);
      },
    },
    sensor: {
      enableGravityWatcher: () => Promise.resolve(),
      disableGravityWatcher: () => Promise.resolve(),
      // The gravity listener is not kept, so no turn in these tests comes from the sensor.
      addGravityOrientationListener: () => undefined,
      removeGravityOrientationListener: () => undefined,
      value: new GravityOrientation(held),
    },
  };
}

/**
 * onCreate is left to the test, as it also enables the sensor and sends the read report.
 */
function open(id: string, d = deps()) {
  const context = testContext();
  const view = { getContext: () => context, isCurrentRoute: () => true, buildPlayerControls: () => () => null };
  return new CourseDetailPresenter(view, { id }, d);
}

beforeEach(() => {
  Config.conStr = 'DEV';
  s.reset();
  captureEffects();
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
});
afterAll(() => {
  Application.mUserInfoEntity = null;
});

describe('the course detail over the stand-in', () => {
  it.each([
    ['c-12', 'a paid course with a 300 s trial', { needBuy: false, isFreeOrBought: false, noAudition: false }, 'trial'],
    ['c-13', 'a paid course without a trial', { needBuy: true, isFreeOrBought: false, noAudition: true }, null],
    ['c-14', 'a free course', { needBuy: false, isFreeOrBought: true, noAudition: true }, 'full'],
    ['c-15', 'a course the user bought', { needBuy: false, isFreeOrBought: true, noAudition: true }, 'full'],
  ])('%s, %s: gate and served media', async (id, _name, gate, media) => {
    const p = open(id);
    await p.init();
    expect(p.gate).toEqual(gate);
    const url = p.player?.source ?? null;
    // A URL with any other ending gives undefined, which equals neither a name nor null, so the
    // case fails instead of passing as "no media".
    expect(url === null ? null : /\/(trial|full)\.webm$/.exec(url)?.[1]).toBe(media);
    p.dispose();
  });

  it('sends one READ report on opening', async () => {
    const p = open('c-12');
    p.onCreate();
    const reads = () => s.state.log({ path: '/news/admin/news-content-total/read' }).map((e) => e.body);
    await until(() => reads().length > 0, 'the read report');
    // A later load of the page sends no second report.
    await p.init();
    expect(reads()).toEqual([{ contentId: 'c-12', readDuration: 1, readType: 'READ', readId: null, endTag: false }]);
    p.dispose();
  });

  it('adds the course to my courses once, whatever the taps, and the record says so after a reload', async () => {
    const success = jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
    const p = open('c-14');
    await p.init();
    // Both calls pass the first busy check, since each reads it before its login check is awaited.
    // The second is dropped by the check inside guarded(), while the first one's request is still
    // running.
    await Promise.all([p.onAddCourseClick(), p.onAddCourseClick()]);
    expect(p.isAdded).toBe(true);
    expect(success.mock.calls).toEqual([['加入课程成功']]);
    expect(s.state.log({ path: '/news/admin/course/add-course' })).toHaveLength(1);
    // Loading sets isAdded again from the record's courseTag, so this proves the service stored
    // the course and not just that the local flag is still set.
    await p.init();
    expect(p.isAdded).toBe(true);
    p.dispose();
  });

  it('pauses a playing course when the app leaves the foreground and plays it again on return', async () => {
    const p = open('c-14');
    await p.init();
    const player = p.player as MediaPlayer & { isPlaying: boolean };
    Object.defineProperty(player, 'isPlaying', { value: true, writable: true });
    p.onMessage('APP_LIFECYCLE_STATE', 'paused');
    expect(player.pause).toHaveBeenCalled();
    p.onMessage('APP_LIFECYCLE_STATE', 'resumed');
    expect(player.play).toHaveBeenCalledTimes(1);
    p.dispose();
  });

  it('gives each loaded course video a fresh shell without looping, and a page opened over it pauses it', async () => {
    const p = open('c-14');
    await p.init();
    const first = p.playerController;
    expect(first?.videoPlayer).toBe(p.player);
    const player = p.player as MediaPlayer & { isPlaying: boolean; loop: boolean };
    // The same address brings the same player back from videoControllers, so loop is still on when
    // the second shell is made for it.
    player.loop = true;
    await p.init();
    expect(first?.isDisposed).toBe(true);
    expect(p.playerController).not.toBe(first);
    expect(player.loop).toBe(false);
    // The reload has already paused the kept player, so its calls are cleared before onCovered()
    // is judged.
    (player.pause as jest.Mock).mockClear();
    p.onCovered();
    expect(player.pause).not.toHaveBeenCalled();
    Object.defineProperty(player, 'isPlaying', { value: true, writable: true });
    p.onCovered();
    expect(player.pause).toHaveBeenCalled();
    const last = p.playerController;
    p.dispose();
    expect(last?.isDisposed).toBe(true);
    expect(p.playerController).toBeNull();
  });

  it('turns to landscape and back with its full-screen button, and returns to portrait when leaving', async () => {
    const d = deps();
    const p = open('c-14', d);
    await p.init();
    p.onToggleFullScreen();
    expect(p.isFullScreenFormCurrent).toBe(true);
    p.onToggleFullScreen();
    expect(p.isFullScreenFormCurrent).toBe(false);
    p.dispose();
    // The last entry comes from disposal, which asks for portrait even when the page is already in
    // it.
    expect(d.orientations).toEqual(['landscapeRight', 'portraitUp', 'portraitUp']);
  });

  it.each<[string, boolean, SYSDeviceType, string[], boolean]>([
    ['iOS held upright', true, SYSDeviceType.PortraitUp, ['landscapeRight'], true],
    ['iOS last held landscape left', true, SYSDeviceType.LandscapeLeft, ['landscapeRight'], true],
    ['iOS last held landscape right', true, SYSDeviceType.LandscapeRight, ['landscapeLeft'], true],
    ['iOS lying flat', true, SYSDeviceType.FaceUp, [], false],
    ['Android', false, SYSDeviceType.PortraitUp, ['landscapeLeft+landscapeRight'], true],
  ])('turns to full screen on %s as the phone allows, the system bars hidden', async (_on, ios, held, turns, full) => {
    const d = deps(ios, held);
    const p = open('c-14', d);
    await p.init();
    d.bars.length = 0;
    p.onToggleFullScreen();
    // Lying flat has no side in the presenter's table: no turn is recorded and the page stays in
    // portrait layout, yet the bars are hidden.
    expect([d.orientations, d.bars.at(-1), p.isFullScreenFormCurrent]).toEqual([turns, false, full]);
    p.dispose();
  });
});
