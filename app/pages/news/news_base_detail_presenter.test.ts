import { AppEvent } from '@app/constants/app_events';
import type { VideoManagerDeps } from '@app/pages/views/video_manager_controller';
import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { captureEffects } from '@base/network/testing/effects';
import { useTestDatabase } from '@base/sql/test_database';
import { until } from '@base/testing/until';
import { GravityOrientation, SYSDeviceType } from '@plugins/sys_gravity_sensor/sys_gravity_sensor';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { FindDetailPresenter } from './find_detail_presenter';
import { InfoDetailPresenter } from './info_detail_presenter';
import type { NewsBaseDetailPresenter } from './news_base_detail_presenter';
import { ReadingVisit } from './reading_visit';

// Jest lifts these mocks above the imports, so the factories fetch the kit themselves instead of
// using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();

/**
 * A video manager without a device behind it: the sensor and the system bars accept every call and
 * do nothing, and the orientation stays upright.
 */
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
    // Throws rather than returning a dummy, so a case that unexpectedly creates a player does not
    // pass over it quietly.
    createPlayer: () => {
      throw new Error('no player in these cases');
    },
    os: 'android',
  };
  return new VideoManagerController(deps);
}

/**
 * What open() created and afterEach still has to dispose.
 */
const opened: NewsBaseDetailPresenter[] = [];

/** A detail of the content, created as its page creates it; the reading reports go nowhere. */
async function open<T extends NewsBaseDetailPresenter>(
  Kind: new (...a: ConstructorParameters<typeof InfoDetailPresenter>) => T,
  id: string,
): Promise<T> {
  const context = testContext();
  // The id is the route data as a string holding an object, not the bare content id; onCreate
  // extracts the id with contentIdOf.
  const view = { id: ConvertUtil.object2string({ id }), getContext: () => context };
  const p = new Kind(view, new ReadingVisit(() => Promise.resolve('rd-test')), holder());
  // Noted before the start, so a presenter whose wait below fails is disposed too.
  opened.push(p);
  p.initState();
  // The comment model exists before the content is requested, so the record is normally the later
  // of the two. The linked goods are not waited for; cases that need them wait themselves.
  await until(() => p.record !== null && p.commentModel !== null);
  return p;
}

/**
 * These are functions because the log grows during a case: each call reads it afresh.
 */
const goodsCalls = () => s.state.log({ path: '/cmall/admin/goods/toc-info' });
const contentCalls = () => s.state.log({ path: '/news/admin/news-content/get' });
const commentCalls = () => s.state.log({ path: '/news/admin/comment/page' });

beforeEach(() => {
  Config.conStr = 'DEV';
  s.reset();
  captureEffects();
  useTestDatabase();
  // Signed out, so userId is null in the content request.
  Application.mUserInfoEntity = null;
});
afterEach(() => {
  // splice(0) empties the shared list while the loop walks the removed entries, so the next case
  // starts with none.
  for (const p of opened.splice(0)) p.dispose();
});

describe('the content detail presenter over the stand-in', () => {
  it('asks for the linked goods only for a record that names a goods', async () => {
    const article = await open(InfoDetailPresenter, 'n-301');
    const post = await open(FindDetailPresenter, 'fd-001');
    // The goods are set only after their request was answered, so the log holds the post's request
    // by now. The exact one-entry comparison below then shows that the article sent none.
    await until(() => post.relatedGoods !== null);
    expect(article.record?.goodsInfo?.goodsId ?? null).toBeNull();
    expect(goodsCalls().map((e) => e.body)).toEqual([{ goodsId: 60003, goodsType: 'TRIP' }]);
  });

  it('switches the app-bar title past the title, telling its listeners only on a change', async () => {
    const p = await open(InfoDetailPresenter, 'n-301');
    const heard: string[] = [];
    p.titleProvider.addListener(() => heard.push(p.titleProvider.title));
    p.setWidgetHeight('htmlTitle', 60);
    // With a title 60 high, 30 and 104 change nothing, 105 switches to the record's title, 300
    // repeats nothing, 104 switches back and 0 is silent: two notifications for six offsets.
    for (const offset of [30, 104, 105, 300, 104, 0]) p.onScroll(offset);
    expect(heard).toEqual([p.record?.title, 'Kivo校园']);
  });

  it('the comment icon jumps to the comments, no further than the list scrolls', async () => {
    const p = await open(InfoDetailPresenter, 'n-301');
    const moves: number[] = [];
    // Takes the place of the list's scroll view, recording each offset it is told to move to.
    p.scrollController?.attach((y) => moves.push(y));
    p.setWidgetHeight('htmlTitle', 80);
    p.setWidgetHeight('html', 900);
    // The sections end at 80 + 900 = 980, but 1500 of content in a 600 viewport scrolls only to
    // 900, so the jump stops there. With 1200 of content the limit drops to 600.
    p.scrollController?.measured(1500, 600);
    p.onScrollClick();
    p.scrollController?.measured(1200, 600);
    p.onScrollClick();
    expect(moves).toEqual([900, 600]);
  });

  it('a sort tab reloads the comments in its order', async () => {
    const p = await open(InfoDetailPresenter, 'n-301');
    p.onCommentTabChange('最新');
    await until(() => commentCalls().some((e) => (e.body as { sortType?: string }).sortType === 'NEW'));
    p.onCommentTabChange('最热');
    // Looks at the newest request only, so an earlier one sorted by HOT cannot satisfy the wait.
    await until(() => (commentCalls().at(-1)?.body as { sortType?: string }).sortType === 'HOT');
  });

  it('"LOGIN" reloads the content, its goods and the comments', async () => {
    const p = await open(FindDetailPresenter, 'fd-001');
    // Without this wait the first goods request could still be under way when the counts are
    // taken, and would pass for the reload.
    await until(() => p.relatedGoods !== null);
    const before = { content: contentCalls().length, goods: goodsCalls().length, comments: commentCalls().length };
    // As the bus hands it over (the effects capture keeps the bus's own posts).
    p.onMessage(AppEvent.LOGIN);
    await until(() => commentCalls().length > before.comments, 'the comments asked for again');
    await until(() => goodsCalls().length > before.goods, 'the goods asked for again');
    // The goods are asked for only after the content request settled, so this holds as soon as the
    // wait above is over.
    await until(() => contentCalls().length > before.content, 'the content asked for again');
  });
});
