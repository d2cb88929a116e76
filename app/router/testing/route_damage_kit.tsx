/**
 * Every built route opened with route data it cannot use: each page still ends its first load in
 * its content, the empty view or an error view, shows some text of its own below its title bar (a
 * blank page says nothing to the user), and offers a way back. The routes are split into
 * shards, one test file each, so the table runs side by side on the test workers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppProviders } from '@app/holders/app_provider_registry';
import { createAppProviders } from '@app/provider/app_provider_list';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { captureEffects } from '@base/network/testing/effects';
import { pointSettingsAt } from '@base/network/testing/test_settings';
import { allowConsoleError } from '@base/testing/console_guard';
import { renderRoot } from '@base/toolkit/testing/toolkit_harness';
import type { StandIn } from '@services/stand_in';
import { startStandIn } from '@services/test_support';

import { createAppRouter } from '../app_router';
import { ROUTE_LIST, WEB_PAGE } from '../route_list';
import { builderOfRow } from '../route_pages';
import { webPageForDevice } from '../web_page_choice';

const DAMAGES: [string, string][] = [
  ['no bytes', ''],
  ['malformed JSON', '[123,34,105'],
  ['bytes of malformed JSON', ConvertUtil.encode('{"id":')],
  ['a list', ConvertUtil.object2string([1, 2])],
  ['wrong types', ConvertUtil.object2string({ id: {}, url: 7, data: true, item: 'x', route: [], name: 5 })],
];

/** The back controls of the app bars: the pages' own, the web container's, the sign-in and search screens'. */
const BACK_CONTROLS = ['appbar.back', 'web.appbar.back', 'login.back', 'security.back', 'search.back'];

/** Page roots named otherwise than their route row: the web page container on the device's engine. */
const ROOT_OF: Record<string, string> = { [WEB_PAGE]: webPageForDevice() };

const LOADING = ['state.loading', 'state.refreshing', 'state.refreshing_appbar'];

/** A drawn element, as the queries answer it. */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Pages whose empty result for data they cannot use is drawn without a text of its own, with why:
 * the way back still has to be there.
 */
const QUIET_EMPTY: Record<string, string> = {
  CardDetailPage: 'no person handed in draws the empty card and no rows, and asks nothing',
  // Without a function model the information pages draw what they hold: nothing but their way back
  // (the client's toast names a failed request).
  HealthSecurityPage: 'no function model: the back button alone',
  LegalSecurityPage: 'no function model: the back button over the loading picture',
  SafetySecurityPage: 'no function model: the title bar over an empty body',
  TradingSecurityPage: 'no function model: the back button and the empty floating bar',
};

/** Title bars: their title alone does not make a page that says something. */
const BARS = new Set(['appbar', 'web.appbar']);

function insideBar(node: ReactTestInstance, root: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at !== null && at !== root; at = at.parent) {
    if (typeof at.props.testID === 'string' && BARS.has(at.props.testID)) return true;
  }
  return false;
}

/** The texts the page shows outside its title bar. */
function ownTexts(root: ReactTestInstance): string[] {
  return within(root)
    .queryAllByText(/\S/)
    .filter((node) => !insideBar(node, root))
    .map((node) => [node.props.children].flat().join(''));
}

function loading(): boolean {
  return LOADING.some((id) => screen.queryAllByTestId(id).length > 0) || screen.queryAllByText('加载中...').length > 0;
}

/** Every built route of the table but the shared ones: path and page. */
const BUILT_ROUTES = ROUTE_LIST.filter((row) => row[2] !== 'shared' && builderOfRow(row) !== null).map((r) => [
  r[0],
  r[1],
]);

/** Every damage for each of `routes`. */
const casesOf = (routes: string[][]): string[][] =>
  routes.flatMap(([path, page]) => DAMAGES.map(([what, text]) => [path, what, page, text]));

/** Defines the table of shard `shard` (0-based) of `of` in the calling test file (which mocks the platform). */
export function damagedRouteData(shard: number, of: number): void {
  damageTable(casesOf(BUILT_ROUTES.filter((_r, i) => i % of === shard)));
}

/**
 * Defines the table of those of the routes `paths` that it covers (each must be a route of the table;
 * a shared page is left out, as in the shards): the screen generator's check runs it on the routes
 * it has just written.
 *
 * @public Imported only by the test that check writes into its copy.
 */
export function damagedRouteDataOf(paths: readonly string[]): void {
  const unknown = paths.filter((p) => !ROUTE_LIST.some((row) => row[0] === p));
  if (unknown.length > 0) throw new Error(`not routes of the table: ${unknown.join(', ')}`);
  const routes = BUILT_ROUTES.filter(([path]) => paths.includes(String(path)));
  if (routes.length === 0) throw new Error(`none of ${paths.join(', ')} is a built route of its own`);
  damageTable(casesOf(routes));
}

function damageTable(CASES: string[][]): void {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
    pointSettingsAt(Number(new URL(standIn.url).port));
  });
  afterAll(() => standIn.close());

  beforeEach(() => {
    standIn.reset();
    Config.conStr = 'DEV';
    captureEffects();
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: standIn.state.issueToken('10001') });
    AppProviders.install(createAppProviders());
  });
  afterEach(() => {
    Application.mUserInfoEntity = null;
    AppProviders.install(null);
  });

  // A busy machine may take its time over the answers: the bound is the loop above, not the clock.
  jest.setTimeout(30_000);

  it.each(CASES)('%s with %s ends its first load with a way back', async (path, _what, page, text) => {
    // Whole pages load here over the network: an answer that lands after the last turn of the loop
    // below updates a page outside act. That is not what this table is about.
    allowConsoleError(/not wrapped in act\(/);
    const router = createAppRouter();
    const { navigator } = await renderRoot({ onGenerateRoute: router.generator, initialRoute: '/noSuchPage' });
    const url = text === '' ? path : `${path}?data=${encodeURIComponent(text)}`;
    act(() => void navigator.pushNamed(url));
    // Until the page has shown no loading view for a few turns in a row; a page that never ends its
    // load runs into the bound (and the test's time-out), which is the fault this table catches.
    const settle = async () => {
      let quiet = 0;
      for (let i = 0; i < 1000 && quiet < 5; i++) {
        await act(async () => {
          await new Promise((r) => setTimeout(r, 20));
        });
        quiet = loading() ? 0 : quiet + 1;
      }
    };
    await settle();
    // The test renderer lays nothing out: views that wait for their size (a pager of pages as high
    // as the screen) are told it, as a screen would.
    const pageRoot = () => screen.queryAllByTestId(ROOT_OF[String(page)] ?? String(page)).at(-1);
    const measured = pageRoot();
    if (measured !== undefined) {
      const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } } };
      for (const view of measured.findAll((node: ReactTestInstance) => typeof node.props.onLayout === 'function')) {
        act(() => fireEvent(view, 'layout', layout));
      }
      await settle();
    }
    expect({ page, loading: loading() }).toEqual({ page, loading: false });
    // The page is still the one opened and holds its own way back.
    const root = pageRoot();
    expect(root).toBeDefined();
    if (root === undefined) return;
    const backs = BACK_CONTROLS.flatMap((id) => within(root).queryAllByTestId(id));
    expect({ page, backs: backs.length > 0 }).toEqual({ page, backs: true });
    if (!(page in QUIET_EMPTY)) expect({ page, says: ownTexts(root).length > 0 }).toEqual({ page, says: true });
  });
}
