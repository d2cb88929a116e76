/** Pages whose code is a chunk of its own: fetched on first navigation, with a loading state, an error view and a retry. */
import { expect, test } from './fixtures';
import { firstStartToMain } from './support/first_start';
import { signedInMine } from './support/session';

// The developer demo has no entry in the app's own navigation: a deep link is the only way to it.
const DEMO_CHUNK = /\/_expo\/static\/js\/web\/demo_page-[0-9a-f]{32}\.js$/;

test("the first route never fetches the demo pages' code; opening the demo does", async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (req) => fetched.push(new URL(req.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId('guide')).toBeVisible();
  expect(fetched.filter((p) => DEMO_CHUNK.test(p))).toEqual([]);

  await page.goto('/?route=/demo');
  await expect(page.getByTestId('DemoPage')).toBeVisible();
  expect(fetched.filter((p) => DEMO_CHUNK.test(p))).toHaveLength(1);
  // The chunk loader's first miss, while the chunk is on its way, is not reported as a crash.
  expect(fetched.filter((p) => p.endsWith('/alert-data/send-msg'))).toEqual([]);
});

test('a chunk that cannot be fetched shows the network-error view, and "刷新" loads the page', async ({
  page,
  allowConsoleError,
}) => {
  allowConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  let offline = true;
  await page.route(DEMO_CHUNK, (route) => (offline ? route.abort('internetdisconnected') : route.fallback()));
  await page.goto('/?route=/demo');
  await expect(page.getByTestId('page.chunk.network_error')).toBeVisible();
  await expect(page.getByText('网络出错了，请刷新页面~')).toBeVisible();
  await expect(page.getByTestId('DemoPage')).toHaveCount(0);

  offline = false;
  await page.getByTestId('state.network_error.refresh').click();
  await expect(page.getByTestId('DemoPage')).toBeVisible();
  await expect(page.getByTestId('page.chunk.network_error')).toHaveCount(0);
});

/** Chunks of pages the route table makes once and answers on every navigation. */
const ONE_PAGE_CHUNK =
  /\/_expo\/static\/js\/web\/(demo_page|video_page|animation_demo|settings_screens|user_centre_screens|children_screens|courses_screens|points_screens)-[0-9a-f]{32}\.js$/;
/** Of those, the developer demos: no entry of the app's own screens opens them. */
const DEMO_PAGE_CHUNK = /\/_expo\/static\/js\/web\/(demo_page|video_page|animation_demo)-[0-9a-f]{32}\.js$/;

test("the signed-in main screen fetches the code of no page its entries do not open; the settings' code comes before the tap on its row", async ({
  page,
  standIn,
}) => {
  const fetched: string[] = [];
  page.on('request', (req) => fetched.push(new URL(req.url()).pathname));
  await page.addLocatorHandler(page.getByTestId('home.voteReminder'), async () => {
    await page.getByText('不再提醒', { exact: true }).click();
  });
  await signedInMine(page, standIn, '13800000002', '家长');
  await page.getByTestId('main.tab.0').click();
  await expect(page.getByTestId('home.service.9')).toBeVisible();
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('mine.setting')).toBeVisible();
  // The route table is in by now: the main screen came with it.
  await expect.poll(() => fetched.some((p) => p.includes('/route_table_chunk-'))).toBe(true);
  // The mine tab's rows name their pages once drawn: the settings' code comes while the tab is idle.
  await expect.poll(() => fetched.filter((p) => p.includes('/settings_screens-')).length).toBe(1);
  expect(fetched.filter((p) => DEMO_PAGE_CHUNK.test(p))).toEqual([]);

  await page.getByTestId('mine.setting').click();
  await expect(page.getByTestId('MineSettingPage')).toBeVisible();
  // The tap found the settings' code in; no page's code came twice.
  expect(fetched.filter((p) => p.includes('/settings_screens-'))).toHaveLength(1);
  const pages = fetched.filter((p) => ONE_PAGE_CHUNK.test(p));
  expect(new Set(pages).size).toBe(pages.length);
  expect(pages.filter((p) => DEMO_PAGE_CHUNK.test(p))).toEqual([]);
});

const SCREEN_CHUNK = /\/_expo\/static\/js\/web\/(login_screens|wallet_screens|web_page_engines)-[0-9a-f]{32}\.js$/;

test('the sign-in, wallet and web page code is fetched only when one of their pages opens', async ({
  page,
  standIn,
}) => {
  const fetched: string[] = [];
  page.on('request', (req) => fetched.push(new URL(req.url()).pathname));
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('MinePage')).toBeVisible();
  // The tab's drawn entries have had their code fetched ahead (the settings' among them): none of
  // them is a sign-in, wallet or web page.
  await expect.poll(() => fetched.some((p) => p.includes('/settings_screens-'))).toBe(true);
  expect(fetched.filter((p) => SCREEN_CHUNK.test(p))).toEqual([]);

  await page.getByTestId('mine.head.row').click();
  await expect(page.getByTestId('login.page')).toBeVisible();
  const chunks = fetched.filter((p) => SCREEN_CHUNK.test(p)).map((p) => p.replace(/^.*\/|-[0-9a-f]{32}\.js$/g, ''));
  expect(chunks).toEqual(['login_screens']);
});

const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/;

test('the first screen needs none of the code page chunks share; a page chunk fetches it with itself', async ({
  page,
  allowConsoleError,
}) => {
  allowConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  const fetched: string[] = [];
  page.on('request', (req) => fetched.push(new URL(req.url()).pathname));
  let offline = true;
  await page.route(SHARED_CHUNK, (route) => (offline ? route.abort('internetdisconnected') : route.fallback()));
  await page.goto('/');
  await expect(page.getByTestId('guide')).toBeVisible();
  await expect(page.locator('link[rel="preload"][href*="/__common-"]')).toHaveCount(0);

  // A page chunk whose shared code cannot be fetched fails as a chunk of its own would, and "刷新"
  // fetches both again.
  await page.goto('/?route=/demo');
  await expect(page.getByTestId('page.chunk.network_error')).toBeVisible();
  offline = false;
  await page.getByTestId('state.network_error.refresh').click();
  await expect(page.getByTestId('DemoPage')).toBeVisible();
  expect(fetched.filter((p) => SHARED_CHUNK.test(p)).length).toBeGreaterThanOrEqual(2);
});

const PAGE_CHUNK = /\/_expo\/static\/js\/web\/([a-z_]+)-[0-9a-f]{32}\.js$/;
const chunkName = (path: string) => PAGE_CHUNK.exec(path)?.[1] ?? null;
/** Chunks of pages the home tab's tiles open (the face-pass landing's, the course catalogue's). */
const TILE_CHUNKS = ['face_pass_transfer_state', 'courses_screens'];

test("the start fetches no page's code while the guide shows, once the route table is in", async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (req) => fetched.push(new URL(req.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId('guide')).toBeVisible();
  // The dialog families load once the main screen's code and the route table are in.
  await page.waitForRequest(/\/dialog_families-[0-9a-f]{32}\.js$/);
  const pages = fetched.map(chunkName).filter((c) => c !== null && (TILE_CHUNKS.includes(c) || c.endsWith('_screens')));
  expect(pages).toEqual([]);
});

test('once the home tab has drawn its tiles, the code of the pages they open comes before a tap', async ({
  page,
  standIn,
}) => {
  const fetched: string[] = [];
  page.on('request', (req) => fetched.push(new URL(req.url()).pathname));
  await firstStartToMain(page, standIn);
  const tile = page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).first();
  await expect(tile).toBeVisible();
  const landing = () => fetched.map(chunkName).filter((c) => c === 'face_pass_transfer_state').length;
  await expect.poll(() => TILE_CHUNKS.filter((c) => fetched.map(chunkName).includes(c))).toEqual(TILE_CHUNKS);
  const before = landing();
  await tile.click();
  await expect(page.getByTestId('FacePassTransferPage')).toBeVisible();
  // The tap found the landing's code in: nothing more was fetched for it.
  expect(landing()).toBe(before);
});
