/*
 * Checks when FindDetailPresenter publishes its record if the content answer arrives before the
 * HTML body's code. The mocked loader hands control of the code's promise to the case through
 * `body`. Each case opens a detail, waits until the loader has been asked, and then releases the
 * code, fails it or leaves it pending. `body` and `opened` are shared by the cases, so the hooks
 * reset the one and empty the other.
 */
import type { VideoManagerDeps } from '@app/pages/views/video_manager_controller';
import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { captureEffects } from '@base/network/testing/effects';
import { useTestDatabase } from '@base/sql/test_database';
import { flushAsync } from '@base/testing/test_kit';
import { until } from '@base/testing/until';
import { GravityOrientation, SYSDeviceType } from '@plugins/sys_gravity_sensor/sys_gravity_sensor';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { FindDetailPresenter } from './find_detail_presenter';
import { BODY_CODE_WAIT_MS } from './news_base_detail_presenter';
import { ReadingVisit } from './reading_visit';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/** The HTML body's code, in only when a case lets it in. */
const body = {
  loaded: null as object | null,
  /** How often a record waited for the code. */
  asked: 0,
  release: (): void => undefined,
  fail: (): void => undefined,
};
jest.mock('@app/pages/views/html/html_body_load', () => ({
  loadedHtmlBody: () => body.loaded,
  loadHtmlBody: () =>
    new Promise((resolve, reject) => {
      // The executor runs as soon as the loader is called, so a count of 1 also means that
      // `release` and `fail` act on a pending promise; before that they are the empty functions
      // above.
      body.asked += 1;
      body.release = () => {
        // Set before the promise resolves, so code that runs on its settling already gets a
        // non-null `loadedHtmlBody()`.
        body.loaded = {};
        resolve(body.loaded);
      };
      body.fail = () => reject(new Error('Loading module html_body_view failed.'));
    }),
}));

const s = standInPerFile();

function holder(): VideoManagerController {
  const deps: VideoManagerDeps = {
    sensor: {
      enableGravityWatcher: () => Promise.resolve(),
      disableGravityWatcher: () => Promise.resolve(),
      addGravityOrientationListener: () => undefined,
      removeGravityOrientationListener: () => undefined,
      value: new GravityOrientation(SYSDeviceType.PortraitUp),
    },
    chrome: { setPreferredOrientation: () => Promise.resolve(), setSystemBarsVisible: () => undefined },
    // Throws so that a case which reaches for a player fails loudly.
    createPlayer: () => {
      throw new Error('no player in these cases');
    },
    os: 'android',
  };
  return new VideoManagerController(deps);
}

const opened: FindDetailPresenter[] = [];

/** A post's detail with a goods link, its redraws counted. */
function open(id: string): { p: FindDetailPresenter; redraws: () => number } {
  const context = testContext();
  const view = { id: ConvertUtil.object2string({ id }), getContext: () => context };
  const p = new FindDetailPresenter(view, new ReadingVisit(() => Promise.resolve('rd-test')), holder());
  opened.push(p);
  let redraws = 0;
  p.initState();
  // The listener is attached after `initState`, so the count covers only what the stream delivers
  // from here on.
  p.dataController.stream.listen(() => {
    redraws += 1;
  });
  return { p, redraws: () => redraws };
}

const contentCalls = () => s.state.log({ path: '/news/admin/news-content/get' });
const goodsCalls = () => s.state.log({ path: '/cmall/admin/goods/toc-info' });

beforeEach(() => {
  Config.conStr = 'DEV';
  s.reset();
  captureEffects();
  useTestDatabase();
  Application.mUserInfoEntity = null;
  body.loaded = null;
  body.asked = 0;
});
afterEach(() => {
  // `splice(0)` hands over the presenters and empties the array in one step, so no later case
  // disposes them again.
  for (const p of opened.splice(0)) p.dispose();
});

describe("a content's first drawing while the HTML body's code is on its way", () => {
  it('draws the content once the code is in, with one redraw, and then asks for its goods', async () => {
    const { p, redraws } = open('fd-001');
    // The answer is in, the code is not: nothing is drawn yet.
    await until(() => body.asked === 1, 'the answer waiting for the code');
    // Ten flushes give a premature drawing time to show up, so the zero counts below mean it is
    // held back, not merely late.
    for (let i = 0; i < 10; i += 1) await flushAsync();
    expect(contentCalls()).toHaveLength(1);
    expect(p.record).toBeNull();
    expect(redraws()).toBe(0);
    expect(goodsCalls()).toHaveLength(0);
    body.release();
    await flushAsync();
    expect(p.record).not.toBeNull();
    expect(redraws()).toBe(1);
    await until(() => p.relatedGoods !== null, 'the goods asked for with the record');
  });

  it('draws the content without the code when its fetch neither loads nor fails for a while', async () => {
    const { p } = open('fd-001');
    await until(() => body.asked === 1, 'the answer waiting for the code');
    const waited = Date.now();
    await until(() => p.record !== null, 'the content taken without the code');
    // The clock starts only after the poll has noticed the loader call, so the presenter's own
    // wait may have begun a little earlier; 100 ms covers that lag.
    expect(Date.now() - waited).toBeGreaterThanOrEqual(BODY_CODE_WAIT_MS - 100);
  });

  it('draws the content without the code when it did not load (the body shows its own error)', async () => {
    const { p } = open('fd-001');
    await until(() => body.asked === 1, 'the answer waiting for the code');
    expect(p.record).toBeNull();
    // The rejection leaves `body.loaded` null, so the record has to be set without the code ever
    // being in.
    body.fail();
    await until(() => p.record !== null, 'the content taken');
  });
});
