/** Journeys of the home tab: the parent's grid, banners and vote reminder, the role switch, links and the cached start. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartWithUpdate, passwordSignIn } from './support/first_start';
import { openMain } from './support/session';
import type { StandInClient } from './support/stand_in_client';
import { fingerCounts, pullUntil } from './support/touch';

/** From the home tab: the mine tab's head row, the password sign-in (a user of several roles as "家长"), the home tab. */
async function signInByTapping(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, mobile, mobile === '13800000001' ? undefined : '家长');
  await page.getByTestId('main.tab.0').click();
}

async function dismissReminder(page: Page, standIn: StandInClient): Promise<void> {
  await expect(page.getByText('投票提醒')).toBeVisible();
  // The card's picture keeps moving, so the button never counts as stable: tap it where it is.
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await expect.poll(async () => (await standIn.log({ path: '/bid/admin/pro-apply/stop-note' })).length).toBe(1);
}

test('a signed-in parent sees nine services and "更多服务", the banners and the vote reminder', async ({
  page,
  standIn,
}) => {
  await openMain(page, standIn);
  await signInByTapping(page, '13800000001');
  await expect(page.getByTestId('home.voteReminder')).toContainText('2027年夏季校服采购项目供应商评选');
  // The deadline is the running appraisal's own (two days after the world's start).
  await expect(page.getByTestId('home.voteReminder')).toContainText(/投票截止时间: \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}/);
  await dismissReminder(page, standIn);
  const [stop] = await standIn.logged({ path: '/bid/admin/pro-apply/stop-note' });
  expect(stop?.body).toEqual({ id: '136' });

  for (let i = 0; i < 10; i++) await expect(page.getByTestId(`home.service.${i}`)).toBeVisible();
  await expect(page.getByTestId('home.service.10')).toHaveCount(0);
  await expect(page.getByTestId('home.service.9')).toHaveText('更多服务');
  // The "SYLB" carousel holds two adverts: a line indicator with one bar each.
  const banner = page.getByTestId('home.banner.SYLB');
  await expect(banner.getByTestId('pagination_0')).toBeAttached();
  await expect(banner.getByTestId('pagination_1')).toBeAttached();
  await expect(banner.getByTestId('pagination_2')).toHaveCount(0);
  // It turns by itself (every 3 s): the second bar becomes the current one.
  const width = (i: number) =>
    banner.getByTestId(`pagination_${i}`).evaluate((e) => Math.round(e.getBoundingClientRect().width));
  await expect.poll(() => width(0)).toBe(11);
  await expect.poll(() => width(1), { timeout: 15000 }).toBe(11);
  expect(await width(0)).toBe(5);
  await expect(page.getByTestId('home.oneLine.0')).toHaveText('缴费中心');

  await page.getByTestId('home.service.9').click();
  await expect(page.getByTestId('ServicesPage')).toBeVisible();
  await expect(page.getByTestId('appbar.title')).toHaveText('服务');
  await expect(page.getByTestId('services.category.0')).toContainText('校园服务');
  await expect(page.getByTestId('services.category.3')).toContainText('阳光校园');
  await page.getByTestId('services.category.3').getByText('健康安全', { exact: true }).click();
  await expect(page.getByTestId('HealthSecurityPage')).toBeVisible();
  await expect(page.getByTestId('security.page.1')).toBeAttached();
  const [model] = await standIn.logged({ path: '/serviceLink/admin/function-model-config/pull' });
  expect(model?.body).toEqual({ code: 'health', source: 'APP' });
  await page.getByTestId('security.back').click();
  await expect(page.getByTestId('ServicesPage')).toBeVisible();

  // The reminder stays away once "不再提醒" was sent.
  await page.reload();
  await expect(page.getByTestId('home.service.0')).toBeVisible();
  await expect.poll(async () => (await standIn.log({ path: '/bid/admin/pro-apply/stu-parent-note' })).length).toBe(2);
  await expect(page.getByText('投票提醒')).toHaveCount(0);
});

test('switching from "家长" to "教师" reloads the home with the teacher’s requests', async ({ page, standIn }) => {
  await openMain(page, standIn);
  await signInByTapping(page, '13800000002');
  await dismissReminder(page, standIn);
  await expect(page.getByTestId('home.role')).toContainText('家长');
  await standIn.clearLog();
  await page.getByTestId('home.role').click();
  await expect(page.getByText('请选择身份')).toBeVisible();
  await page.getByText('教师', { exact: true }).click();

  await expect(page.getByTestId('home.layout.teacher')).toBeVisible();
  await expect(page.getByTestId('home.role')).toContainText('教师');
  await expect(page.getByText('待处理事项', { exact: true })).toBeVisible();
  await expect(page.getByText('您有新的待处理事项')).toBeVisible();
  await expect(page.getByText('班级管理')).toBeVisible();
  await expect(page.getByTestId('home.classText')).toHaveText('三年级3班');
  await expect
    .poll(async () => (await standIn.log({ path: '/uc/admin/school-user/school-list' })).map((e) => e.body))
    .toContainEqual({ userType: 'TEACHER' });
  await expect
    .poll(async () => (await standIn.log({ path: '/serviceLink/admin/function-point/home' })).at(-1)?.body)
    .toMatchObject({ userType: 'TEACHER', extId: '3301001', classesId: '3301' });
  await expect
    .poll(async () => (await standIn.log({ path: '/backlog/admin/backlog/count' })).at(-1)?.body)
    .toEqual([{ targetId: '10002', targetType: 'USER', actionRole: 'TEACHER' }]);
  await expect(page.getByTestId('home.staffCategory.0')).toContainText('班级服务');

  // The class card opens the class page with the class record encoded once, in the hash route's query.
  await page.getByTestId('home.classCard').click();
  const frame = page.locator('iframe[data-testid="web.view.frame"]');
  await expect(frame).toHaveAttribute('src', /#\/class-student-list\?.*classInfo=/);
  const src = (await frame.getAttribute('src')) ?? '';
  const value = /[?&]classInfo=([^&]*)/.exec(src)?.[1] ?? '';
  expect(JSON.parse(decodeURIComponent(value))).toMatchObject({ classesId: '3301', classNo: '3' });
});

test('a link tile opens the web page container with the token and the area', async ({ page, standIn }) => {
  await openMain(page, standIn);
  await signInByTapping(page, '13800000001');
  await dismissReminder(page, standIn);
  await page.getByTestId('home.service.6').click();
  await expect(page.getByTestId('web.view')).toBeVisible();
  // The web app routes by its hash, so the token and the area travel in the hash route's query.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/h5\/index\.html#\/uniform\?token=[^&]+&areaId=\d+/);
  expect(await standIn.logged({ path: '/h5/index.html' })).not.toHaveLength(0);
});

test('a banner tap opens its advert in the web page container', async ({ page, standIn }) => {
  await openMain(page, standIn);
  await signInByTapping(page, '13800000001');
  await dismissReminder(page, standIn);
  const banner = page.getByTestId('home.banner.SYLB');
  await banner.scrollIntoViewIfNeeded();
  // Whichever advert is showing: both are web pages of the web app.
  await banner.click();
  await expect(page.getByTestId('web.view')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /\/h5\/index\.html#\/(holiday-care|parent-class)\?token=[^&]+&areaId=\d+/,
  );
});

test('a pull on the home tab loads the banners, the services and the blocks again', async ({ page, standIn }) => {
  await openMain(page, standIn);
  await signInByTapping(page, '13800000001');
  await dismissReminder(page, standIn);
  await expect(page.getByTestId('home.service.0')).toBeVisible();
  await standIn.clearLog();
  // Pulled from the service grid, at the top of the tab.
  await pullUntil(
    page,
    page.getByTestId('home.service.0'),
    async () => (await standIn.log({ path: '/news/admin/recommend/pull' })).length > 0,
    0,
  );
  for (const path of [
    '/news/admin/recommend/pull',
    '/serviceLink/admin/function-point/list',
    '/serviceLink/admin/service-block/pull',
  ]) {
    await expect.poll(async () => (await standIn.log({ path })).length, { message: path }).toBeGreaterThan(0);
  }
  // Every tab of the main screen has its own refresh header: the home tab's is the one pulled.
  await expect(page.getByTestId('home.refresh').getByTestId('refresh.indicator.idle')).toBeAttached({ timeout: 8000 });
  await expect(page.getByTestId('home.service.0')).toBeVisible();
});

test('the home tab left for the other tabs and shown again keeps its views, its content and its scroll place, asking nothing again', async ({
  page,
  standIn,
}) => {
  await openMain(page, standIn);
  await signInByTapping(page, '13800000001');
  await dismissReminder(page, standIn);
  await expect(page.getByTestId('home.service.9')).toHaveText('更多服务');
  const scroller = page.getByTestId('home.layout.parent').getByTestId('list.scroll');
  await scroller.hover();
  await page.mouse.wheel(0, 240);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(200);
  const left = await scroller.evaluate((el) => el.scrollTop);
  // A mark on the drawn grid: views drawn anew would not carry it.
  await page.getByTestId('home.service.0').evaluate((el) => el.setAttribute('data-kept', 'yes'));
  // The home tab's own requests (the other tabs ask for function points and search words too, so
  // those are left out).
  const HOME_ASKS = /school-list|function-point\/home|service-block\/pull|recommend\/pull|backlog\/count/;
  const homeAsked = async () => (await standIn.log()).filter((e) => HOME_ASKS.test(e.path)).length;
  const before = await homeAsked();
  expect(before).toBeGreaterThan(0);

  for (const tab of [1, 2, 3]) {
    await page.getByTestId(`main.tab.${tab}`).click();
    await expect(page.getByTestId(`main.page.${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('mine.card.我的服务')).toBeVisible();
  await page.getByTestId('main.tab.0').click();
  await expect(page.getByTestId('main.page.0')).toBeVisible();
  await expect(page.getByTestId('home.service.0')).toHaveAttribute('data-kept', 'yes');
  await expect(page.getByTestId('home.service.9')).toHaveText('更多服务');
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(left);
  expect(await homeAsked()).toBe(before);
});

/** Whether the stored database file holds the cached parent services. */
function servicesCached(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('kivo-sqlite', 1);
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve(false);
          const all = db.transaction('files', 'readonly').objectStore('files').getAll();
          all.onerror = () => resolve(false);
          all.onsuccess = () => {
            const needle = '/admin/function-point/list';
            resolve(
              (all.result as unknown[]).some((v) => {
                const bytes = v instanceof Uint8Array ? v : v instanceof ArrayBuffer ? new Uint8Array(v) : null;
                return bytes !== null && new TextDecoder('latin1').decode(bytes).includes(needle);
              }),
            );
          };
        };
      }),
  );
}

test('a second start draws the cached home before the answers arrive', async ({ page, standIn }) => {
  await openMain(page, standIn);
  await signInByTapping(page, '13800000001');
  await dismissReminder(page, standIn);
  await expect(page.getByTestId('home.service.9')).toBeVisible();
  await expect.poll(() => servicesCached(page), { timeout: 15_000 }).toBe(true);

  // The live answers of the second start hang until the test lets them go.
  for (const path of ['/serviceLink/admin/function-point/list', '/serviceLink/admin/service-block/pull']) {
    await standIn.fault(path, { timeout: true, times: 'always' });
  }
  // The second start: the app opens again, past its start advert.
  await page.reload();
  await page.getByTestId('splash.skip').click();
  await expect(page.getByTestId('MainPage')).toBeVisible();
  const main = Date.now();
  await expect(page.getByTestId('home.service.9')).toHaveText('更多服务');
  await expect(page.getByTestId('home.block.0')).toBeVisible();
  // Kept in the report, not asserted: the machine is shared and busy.
  test.info().annotations.push({
    type: 'timing',
    description: `cached home drawn ${Date.now() - main} ms after the main screen`,
  });
  expect(await standIn.log({ path: '/serviceLink/admin/function-point/list' })).not.toHaveLength(0);
});

test('on a second start over a slow network the vote reminder comes with the cached home, before the next tap', async ({
  page,
  standIn,
}) => {
  await openMain(page, standIn);
  await signInByTapping(page, '13800000001');
  const reminder = page.getByTestId('home.voteReminder');
  await expect(reminder).toBeVisible();
  // Closed by its mark, the reminder comes again on the next start.
  await fingerCounts(page);
  await page.getByTestId('dialog.card.close').click({ force: true });
  await expect(reminder).toHaveCount(0);
  await expect.poll(() => servicesCached(page), { timeout: 15_000 }).toBe(true);

  // The home's live adverts, services and blocks hang through the whole start.
  for (const path of [
    '/news/admin/recommend/pull',
    '/serviceLink/admin/function-point/list',
    '/serviceLink/admin/service-block/pull',
  ]) {
    await standIn.fault(path, { timeout: true, times: 'always' });
  }
  await page.reload();
  await page.getByTestId('splash.skip').click();
  await expect(page.getByTestId('home.service.9')).toHaveText('更多服务');
  // The reminder is up over the home itself while those answers are still outstanding, and takes
  // the user's next tap.
  await expect(reminder).toBeVisible();
  await expect(page.getByTestId('SplashPage')).toHaveCount(0);
  await fingerCounts(page);
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await expect(reminder).toHaveCount(0);
  await expect.poll(async () => (await standIn.log({ path: '/bid/admin/pro-apply/stop-note' })).length).toBe(1);
});

test('a school master sees the school’s counters and projects, and switching school reloads them', async ({
  page,
  standIn,
}) => {
  await openMain(page, standIn);
  await signInByTapping(page, '13800000003');
  await dismissReminder(page, standIn);
  await page.getByTestId('home.role').click();
  await page.getByText('校长', { exact: true }).click();

  await expect(page.getByTestId('home.layout.master')).toBeVisible();
  await expect(page.getByTestId('home.counter.WAIT')).toContainText('5');
  await expect(page.getByTestId('home.counter.COOPERATING')).toContainText('4');
  await expect(page.getByTestId('home.counter.PROJECT')).toContainText('14');
  await expect(page.getByTestId('home.vote.0')).toContainText('2027年春季校服采购项目');
  await expect(page.getByTestId('home.vote.0.status')).toBeVisible();
  await expect(page.getByTestId('home.vote.1.button')).toBeVisible();
  await expect(page.getByTestId('home.school')).toContainText('贵阳市第一实验小学');

  await standIn.clearLog();
  await page.getByTestId('home.school').click();
  await expect(page.getByText('请选择学校')).toBeVisible();
  await page.getByText('贵阳市求是小学', { exact: true }).click();
  await expect(page.getByTestId('home.school')).toContainText('贵阳市求是小学');
  // The new school has no projects to vote on.
  await expect(page.getByTestId('home.vote.0')).toHaveCount(0);
  await expect
    .poll(async () => (await standIn.log({ path: '/bid/admin/pro-apply/school-manager-note' })).map((e) => e.body))
    .toContainEqual({ schoolId: '3301002' });
});

test('a signed-in parent walking the tabs leaves no line at error level in the log', async ({ page, standIn }) => {
  const logLines: string[] = [];
  page.on('console', (msg) => {
    if (msg.text().includes(' kivos ')) logLines.push(msg.text());
  });
  // As a new user meets it: the first start, and the stand-in offers an optional update, which is put off.
  await firstStartWithUpdate(page);
  await expect(page.getByText('V3.3.0升级提示')).toBeVisible();
  await page.getByTestId('dialog.update.later').click();
  await expect(page.getByText('V3.3.0升级提示')).toHaveCount(0);
  await signInByTapping(page, '13800000001');
  await dismissReminder(page, standIn);
  await expect(page.getByTestId('home.service.9')).toHaveText('更多服务');
  for (const tab of [1, 2, 3, 0]) {
    await page.getByTestId(`main.tab.${tab}`).click();
    await expect(page.getByTestId(`main.page.${tab}`)).toBeVisible();
  }
  // The walk was logged (answers at debug), and nothing of it at error level.
  await expect.poll(() => logLines.filter((l) => l.startsWith('DEBUG kivos :response:')).length).toBeGreaterThan(3);
  expect(logLines.filter((l) => l.startsWith('ERROR kivos'))).toEqual([]);
  // No mobile number of the signed-in parent in any line.
  expect(logLines.filter((l) => l.includes('13800000001'))).toEqual([]);
});
