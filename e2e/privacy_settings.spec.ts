/** Journeys of the settings' privacy pages and face-pass switches, from the mine tab's settings. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';

const USER_INFO = '/uc/admin/privacy-security/user-info';
const BY_TAG = '/brindlow/admin/article/list-by-tag';
const PULL = '/brindlow/admin/article/pull';
const CLOSE = '/face/admin/identification/close-face-pay';

const FOREIGN_ORIGIN = 'http://localhost:8642';

// Pages of another host: the foreign origin is served by this worker's stand-in.
test.beforeEach(async ({ context, standInUrl }) => {
  // Only host and port are swapped; path and query go through as the app sent them, so the later
  // look at the logged query still sees what the app attached. The page keeps the foreign address
  // as its own origin, because the rewrite happens after the browser has issued the request.
  const target = new URL(standInUrl);
  await context.route(
    (url) => url.origin === FOREIGN_ORIGIN,
    async (route) => {
      const url = new URL(route.request().url());
      url.host = target.host;
      await route.continue({ url: url.toString() });
    },
  );
});

/**
 * Leaves the page on the settings with the user signed in and the log empty. The sign-in is
 * reached by tapping the head row of the mine tab, so the name must have appeared before the
 * settings are opened. Clearing the log comes last: the tests compare whole lists of requests, and
 * an earlier entry would break them.
 */
async function openSettings(page: Page, standIn: StandInClient): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
  await page.getByTestId('mine.setting').click();
  await expect(page.getByTestId('MineSettingPage')).toBeVisible();
  // The start screen's consent pulled its agreement: the journeys count from here.
  await standIn.clearLog();
}

/** Turns a sheet's wheel down row by row with the mouse wheel, waiting at each row. */
async function turnDown(page: Page, testId: string, rows: readonly string[]): Promise<void> {
  const wheel = page.getByTestId(testId);
  let last = '';
  await expect
    .poll(async () => {
      // The wheel counts as still when two readings in a row give the same box. `last` starts
      // empty, so the first reading never matches, and a wheel not yet drawn reads as "null",
      // which is ruled out so that two misses do not pass for rest.
      const now = JSON.stringify(await wheel.boundingBox());
      const still = now !== 'null' && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const box = await wheel.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  for (const label of rows) {
    // Wheel events go to whatever lies under the pointer, so it is put on the middle of the wheel
    // before each turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100);
    // The label shows that the row was reached, and the busy flag that the turn has ended. Without
    // both waits the next turn could start during the last one and skip a row.
    await expect(wheel).toHaveAttribute('aria-valuetext', label);
    await expect(wheel).toHaveAttribute('aria-busy', 'false');
  }
}

test('personal data by period, and the count sheet of a record', async ({ page, standIn }) => {
  await openSettings(page, standIn);
  await page.getByTestId('setting.row.user').click();
  const list = page.getByTestId('UserInfoListPage');
  await expect(list.getByTestId('appbar.title')).toHaveText('个人信息收集清单');
  await expect(list.getByText('查看其他信息')).toBeVisible();
  await list.getByTestId('privacy.row.userInfo').click();

  const records = page.getByTestId('UserInformationDataPage');
  await expect(records.getByTestId('appbar.title')).toHaveText('个人资料');
  await expect(records.getByTestId('records.period')).toHaveText('最近7天');
  expect((await standIn.logged({ path: USER_INFO })).map((e) => e.body)).toEqual([{ dayRange: '7' }]);
  await expect(records.getByText('手机号码')).toBeVisible();
  await records.getByTestId('records.detail.0').click();
  await expect(page.getByText('共收集2条记录')).toBeVisible();
  await expect(page.getByText('获取3次')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('共收集2条记录')).toHaveCount(0);

  await records.getByTestId('records.period').click();
  // The wheel starts at 最近7天, so two turns pass 最近30天 and stop at 最近1年.
  await turnDown(page, 'dialog.select.wheel', ['最近30天', '最近1年']);
  await page.getByTestId('dialog.select.confirm').click();
  await expect(records.getByTestId('records.period')).toHaveText('最近1年');
  // The exact list also proves that passing a row asks for nothing: a request for the 30 days
  // between "7" and "365" would stay in the log and the poll could never succeed.
  await expect
    .poll(async () => (await standIn.log({ path: USER_INFO })).map((e) => e.body))
    .toEqual([{ dayRange: '7' }, { dayRange: '365' }]);
  await expect(records.getByText('收货地址')).toBeVisible();
});

test('privacy documents: the list of a tag, the viewer, its app links and a foreign web link', async ({
  page,
  standIn,
}) => {
  await openSettings(page, standIn);
  await page.getByTestId('setting.row.privacy').click();
  const list = page.getByTestId('PrivacyListPage');
  await expect(list.getByTestId('appbar.title')).toHaveText('隐私条款');
  expect((await standIn.logged({ path: BY_TAG })).map((e) => e.body)).toEqual([{ tagCode: 'privacy-agreement' }]);
  await expect(list.getByText('《第三方SDK目录》')).toBeVisible();

  await list.getByText('《儿童隐私保护政策》').click();
  const viewer = page.getByTestId('MineProtocolPage');
  await expect(viewer.getByTestId('appbar.title')).toHaveText('儿童隐私保护政策');
  expect((await standIn.logged({ path: PULL })).map((e) => e.body)).toEqual([{ code: 'kid-privacy' }]);

  // "=" between keys and values is no app link: nothing opens.
  await viewer.getByText('不会打开').click();
  await expect(page.getByTestId('MineCommentPage')).toHaveCount(0);
  // The working link leads to the very page that the malformed one must not open.
  await viewer.getByText('我的评论').click();
  await expect(page.getByTestId('MineCommentPage').getByTestId('appbar.title')).toHaveText('我的评论');
  await page.getByTestId('MineCommentPage').getByTestId('appbar.back').click();
  // app://type&app?router&/mineFocus?exParam&e30= opens the follows page by its route.
  await viewer.getByText('我的关注').click();
  await expect(page.getByTestId('MineFocusListPage').getByTestId('appbar.title')).toHaveText('我的关注');
  await page.getByTestId('MineFocusListPage').getByTestId('appbar.back').click();
  await expect(viewer).toBeVisible();

  // A page of another host opens in the web container without the token or the page bridge.
  await viewer.getByText('儿童隐私说明').click();
  const frame = page.frameLocator('iframe[data-testid="web.view.frame"]');
  await expect(frame.locator('#origin')).toHaveText(FOREIGN_ORIGIN);
  await expect(frame.locator('#app-info')).toHaveText('未收到');
  const loads = await standIn.logged({ path: '/h5/bridge_test.html' }, 1);
  // The whole query is searched as text, so a token is found whether it appears as a key or inside
  // a value.
  for (const entry of loads) expect(JSON.stringify(entry.query)).not.toContain('token');
});

test('a document without a code says so and asks for nothing', async ({ page, standIn }) => {
  await openSettings(page, standIn);
  await page.getByTestId('setting.row.privacy').click();
  await page.getByText('《个人信息保护补充说明》').click();
  await expect(page.getByText('暂未配置该协议~')).toBeVisible();
  // An empty list is a fair expectation only because `openSettings` cleared the agreement pulled
  // at the first start.
  expect(await standIn.log({ path: PULL })).toEqual([]);
});

test('closing face pay for one child from the general settings', async ({ page, standIn }) => {
  await openSettings(page, standIn);
  await page.getByTestId('setting.row.general').click();
  await page.getByTestId('setting.row.face-pass').click();
  await expect(page.getByTestId('FaceSetPage').getByTestId('appbar.title')).toHaveText('一脸通设置');
  await page.getByTestId('face.row.close_pay').click();
  const list = page.getByTestId('StudentFaceListPage');
  await expect(list.getByText('请选择需要关闭的学生')).toBeVisible();
  await list.getByText('王小雨').click();
  await expect(page.getByText('关闭刷脸支付后，您将无法继续刷脸用餐，确认关闭刷脸支付功能？')).toBeVisible();
  // Text matching takes substrings by default, and the question above also contains 确认; without
  // `exact` the locator would match both and the click would fail.
  await page.getByText('确认', { exact: true }).click();
  const closes = await standIn.logged({ path: CLOSE });
  // Comparing the serialized text pins the order of the keys and the explicit null for the
  // untouched pass status. With no request logged the left side is undefined, which fails too.
  expect(JSON.stringify(closes[0]?.body)).toBe(
    '{"facePassStatus":null,"facePayStatus":"CLOSE","identificationId":"9001"}',
  );
  await expect(list.getByText('还没有相关的数据~')).toBeVisible();
});

/** The app goes to the background and comes back, as the browser tells it by the page's visibility. */
async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // The getter is set on the document itself and hides the browser's own. It must be
      // configurable: the second round replaces "hidden" with "visible", and redefining a fixed
      // property would throw. The event is sent by hand, since changing the value alone notifies
      // nobody.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('system permissions: the browser’s states, read again when the app comes back', async ({
  page,
  context,
  standIn,
}) => {
  // Only geolocation is granted before the page opens, so camera and microphone are expected to
  // read 去设置 at first.
  await context.grantPermissions(['geolocation']);
  await openSettings(page, standIn);
  await page.getByTestId('setting.row.system').click();
  const system = page.getByTestId('SystemSettingPage');
  await expect(system.getByTestId('appbar.title')).toHaveText('系统权限设置');
  await expect(system.getByTestId('system.setting.message')).toHaveText(
    '为向您提供更好的用户体验，Kivo校园在特地场景下可能需要向您申请以下手机系统权限',
  );
  // The web build counts as "not iOS": six rows, the second one about files.
  const states = {
    location: '已开启',
    file: '已开启',
    camera: '去设置',
    inform: '已开启',
    mic: '去设置',
    phone: '未知',
  };
  for (const [code, text] of Object.entries(states)) {
    await expect(system.getByTestId(`setting.permission.${code}.state`)).toHaveText(text);
  }
  // The pattern ends right after the code, so `setting.permission.mic` counts and
  // `setting.permission.mic.state` does not; otherwise the state labels would be counted along
  // with their rows.
  await expect(system.getByTestId(/^setting\.permission\.[a-z]+$/)).toHaveCount(6);
  await expect(system.getByTestId('setting.permission.file')).toContainText('允许使用文件储存和访问功能');
  await expect(system.getByTestId('setting.permission.phone')).toContainText('读取手机状态和拨打电话');

  // Granted in the browser's site settings: the row changes once the app is back in front.
  await context.grantPermissions(['geolocation', 'camera']);
  await backgroundAndBack(page);
  await expect(system.getByTestId('setting.permission.camera.state')).toHaveText('已开启');
  // The microphone was not granted, so its unchanged state shows that the second reading follows
  // the grants row by row.
  await expect(system.getByTestId('setting.permission.mic.state')).toHaveText('去设置');

  // A browser page cannot open the system settings, and says so.
  await system.getByTestId('setting.permission.mic').click();
  await expect(page.getByText('网页版不能打开系统设置, 请在浏览器的网站设置中授权')).toBeVisible();
});
