/**
 * Every home tile, landing card button and tab takes a tap at its centre, at four screen sizes: the
 * control itself is what lies under its centre (nothing invisible covers it), the header and the
 * grids do not overlap, and the labels stay legible and whole. Then the pages a new user, a parent,
 * a teacher, a school master and a visitor reach by tapping, at the same sizes: every control at
 * least a finger wide and high, no text out of its box, cut or under another.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain } from './support/first_start';
import { homeTile, startAsNewcomer } from './support/newcomer';
import {
  expectDaysTakeAFinger,
  expectSoundLayout,
  putOffVoteReminders,
  signInFromMine,
  SIZES,
  tapInView,
  visitAndBack,
} from './support/walks';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The controls whose centre is covered by something that is not part of them. */
async function coveredAtCentre(controls: Locator): Promise<string[]> {
  return controls.evaluateAll((elements) =>
    elements.flatMap((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      if (hit !== null && (hit === el || el.contains(hit))) return [];
      return [
        `${el.getAttribute('data-testid') ?? '?'} under ${hit?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing'}`,
      ];
    }),
  );
}

/** Labels drawn smaller than 10 px or cut (wider than their box). */
async function illegibleLabels(controls: Locator): Promise<string[]> {
  return controls.evaluateAll((elements) =>
    elements.flatMap((el) => {
      const label = Array.from(el.querySelectorAll('div[dir="auto"]')).pop() as HTMLElement | undefined;
      if (label === undefined) return [];
      const size = parseFloat(getComputedStyle(label).fontSize);
      const cut = label.scrollWidth > label.clientWidth + 1;
      return size < 10 || cut ? [`${label.textContent ?? ''}: ${size}px${cut ? ', cut' : ''}`] : [];
    }),
  );
}

/**
 * Where the header advert's picture is drawn in its box (as its fit and position place it): whether
 * its bottom edge lies inside the box, and whether the band of its caption (the bottom tenth) is the
 * picture's own at the screen, not under the page below the header.
 */
async function headerPictureBottom(page: Page): Promise<{ inBox: boolean; captionShown: boolean } | null> {
  return page.getByTestId('home.header').evaluate((header) => {
    const img = header.querySelector('img');
    if (img === null || !img.complete || img.naturalWidth === 0) return null;
    const box = img.getBoundingClientRect();
    const style = getComputedStyle(img);
    const scale = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const drawn = img.naturalHeight * scale;
    const y = style.objectPosition.split(' ')[1] ?? '50%';
    const fraction = y.endsWith('%') ? parseFloat(y) / 100 : parseFloat(y) / (box.height - drawn);
    const top = box.top + (box.height - drawn) * fraction;
    const bottom = top + drawn;
    const captionY = bottom - drawn * 0.06;
    const hit = document.elementFromPoint(box.left + box.width / 2, captionY);
    return { inBox: bottom <= box.bottom + 1, captionShown: hit === img || (hit !== null && header.contains(hit)) };
  });
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box;
}

async function expectTapsLand(page: Page, selector: string, least: number): Promise<void> {
  const controls = page.locator(selector);
  await expect.poll(() => controls.count()).toBeGreaterThanOrEqual(least);
  expect(await coveredAtCentre(controls)).toEqual([]);
}

for (const [width, height] of SIZES) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('home tiles and tabs take their taps, header and grid stay apart, labels stay legible', async ({ page }) => {
      await startAsNewcomer(page);
      await expect(page.getByTestId('home.services')).toBeVisible();
      const tiles = '[data-testid^="home.service."], [data-testid^="home.oneLine."]';
      await expectTapsLand(page, tiles, 10);
      await expectTapsLand(page, '[data-testid^="main.tab."]', 4);
      expect(await illegibleLabels(page.locator(tiles))).toEqual([]);

      const search = await boxOf(page.getByTestId('home.search'));
      const city = await boxOf(page.getByTestId('home.city'));
      expect(search.height).toBeLessThan(height / 10);
      const grids = [page.getByTestId('home.oneLine'), page.getByTestId('home.services')];
      for (const grid of grids) {
        const box = await boxOf(grid);
        expect(overlap(box, search)).toBe(false);
        expect(overlap(box, city)).toBe(false);
      }
      const oneLine = await boxOf(grids[0] as Locator);
      const services = await boxOf(grids[1] as Locator);
      expect(overlap(oneLine, services)).toBe(false);
      // The header (app bar and one-line row) leaves most of the screen to the page.
      expect(services.y).toBeLessThan(height * 0.5);
      await expect(page.getByTestId('home.banner.SYLB')).toBeVisible();
      const banner = await boxOf(page.getByTestId('home.banner.SYLB'));
      expect(banner.height / banner.width).toBeGreaterThan(0.2);
      // The header advert's caption runs along the picture's bottom edge: it is drawn whole and shown.
      await expect.poll(() => headerPictureBottom(page)).toEqual({ inBox: true, captionShown: true });
    });

    test('the landing cards’ buttons take their taps', async ({ page }) => {
      await startAsNewcomer(page);
      for (const [tile, landing, button] of [
        ['刷脸通行', 'FacePassTransferPage', 'card.login.button'],
        ['一卡通', 'IPassTransferPage', 'ipass.card.login.button'],
      ] as const) {
        await homeTile(page, tile).click();
        const page_ = page.getByTestId(landing);
        await expect(page_.getByTestId(button)).toBeVisible();
        // Once the page has slid in (the shade of the transition is gone), nothing covers the button.
        await expect.poll(() => coveredAtCentre(page_.getByTestId(button))).toEqual([]);
        await page_.getByTestId('appbar.back').click();
        await expect(page.getByTestId(landing)).toHaveCount(0);
      }
    });
  });
}

/**
 * The review's stars are drawn small, but their row takes a finger: at least 40 high, and a touch
 * above the third star's picture (off the drawing, inside its touch area) gives three stars.
 */
async function expectStarsTakeAFinger(page: Page): Promise<void> {
  const review = page.getByTestId('AddOrderCommentPage');
  const row = review.getByTestId('review.stars.row');
  // The row and the third star's box (the gap on its left, then the picture, as high as the
  // picture) read in one frame, so a page still sliding in gives places that agree.
  const places = () =>
    row.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const lit = el.querySelector('[data-testid="review.stars.lit.2"]') as HTMLElement;
      const s = (lit.parentElement as HTMLElement).getBoundingClientRect();
      return { height: r.height, side: s.height, x: s.right - s.height / 2 - r.x, above: (s.top - r.y) / 2 };
    });
  const first = await places();
  expect(first.height).toBeGreaterThanOrEqual(40);
  expect(first.side).toBeLessThan(40);
  expect(first.above).toBeGreaterThan(1);
  // Halfway between the touch area's top edge and the picture's; a touch the gate refused while the
  // page was still settling is made again (it sets the same score).
  await expect(async () => {
    const at = await places();
    await row.click({ position: { x: at.x, y: at.above } });
    await expect(review.getByTestId('review.stars.score')).toHaveText('3.0分', { timeout: 2_000 });
  }).toPass();
}

for (const [width, height] of SIZES) {
  test.describe(`the pages reached by tapping at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a new user: home, the landings of its tiles, the mine tab and the sign-in', async ({ page, standIn }) => {
      await firstStartToMain(page, standIn);
      await expectSoundLayout(page, 'MainPage', 'home.services');
      for (const [tile, landing, ready] of [
        ['刷脸通行', 'FacePassTransferPage', 'card.login.button'],
        ['一卡通', 'IPassTransferPage', 'ipass.card.login.button'],
      ] as const) {
        await homeTile(page, tile).click();
        await expectSoundLayout(page, landing, ready);
        await page.getByTestId(landing).getByTestId('appbar.back').click();
        await expect(page.getByTestId(landing)).toHaveCount(0);
      }
      await page.getByTestId('main.tab.3').click();
      await expectSoundLayout(page, 'MinePage', 'mine.head.row');
      await page.getByTestId('mine.head.row').click();
      await expectSoundLayout(page, 'LoginPage', 'login.submit');
    });

    test('a parent: the mine tab, the order list, a review, the face-pass landing, an activity and the search', async ({
      page,
      standIn,
    }) => {
      await signInFromMine(page, standIn, '13800000001');
      await page.getByTestId('mine.orders.all').click();
      await expectSoundLayout(page, 'OrderListPage', 'order.tab.0');
      await page.getByTestId('OrderListPage').getByTestId('appbar.back').click();
      await expect(page.getByTestId('OrderListPage')).toHaveCount(0);
      await page.getByTestId('mine.order.CONFIRM').click();
      await expectSoundLayout(page, 'OrderListPage', 'order.row.1006.evaluate');
      await page.getByTestId('order.row.1006.evaluate').click();
      await expectSoundLayout(page, 'AddOrderCommentPage', 'review.stars.row');
      await expectStarsTakeAFinger(page);
      await page.getByTestId('AddOrderCommentPage').getByTestId('appbar.back').click();
      await expect(page.getByTestId('AddOrderCommentPage')).toHaveCount(0);
      await page.getByTestId('OrderListPage').getByTestId('appbar.back').click();
      await expect(page.getByTestId('OrderListPage')).toHaveCount(0);

      await page.getByTestId('main.tab.0').click();
      await expect(page.getByText('投票提醒')).toBeVisible();
      await page.getByText('不再提醒', { exact: true }).click();
      await expect(page.getByText('投票提醒')).toHaveCount(0);
      await expectSoundLayout(page, 'MainPage', 'home.services');
      await homeTile(page, '刷脸通行').click();
      await expectSoundLayout(page, 'FacePassTransferPage', 'questions');
      await page.getByTestId('FacePassTransferPage').getByTestId('appbar.back').click();
      await expect(page.getByTestId('FacePassTransferPage')).toHaveCount(0);
      await page.getByText('亲子活动', { exact: true }).first().click();
      await expectSoundLayout(page, 'CMallPage', 'cmall.card.60001');
      await page.getByTestId('cmall.card.60001').click();
      await expectSoundLayout(page, 'CmallDetailPage', 'cmall.detail.coupon');
      await page.getByTestId('CmallDetailPage').getByTestId('appbar.back').click();
      await expect(page.getByTestId('CmallDetailPage')).toHaveCount(0);
      await page.getByTestId('CMallPage').getByTestId('appbar.back').click();
      await expect(page.getByTestId('CMallPage')).toHaveCount(0);
      await page.getByTestId('home.search').click();
      await expectSoundLayout(page, 'SearchPage', 'appbar.back');
    });

    test("a parent: the mine tab's pages, the coupons, the discovery and information tabs", async ({
      page,
      standIn,
    }) => {
      await signInFromMine(page, standIn, '13800000001');
      await visitAndBack(page, page.getByTestId('mine.setting'), 'MineSettingPage', 'appbar.back');
      await visitAndBack(page, page.getByTestId('mine.head.row'), 'MineCenterPage', 'profile.name');
      await visitAndBack(page, page.getByTestId('mine.message'), 'MessagePage', 'appbar.back');
      await visitAndBack(page, page.getByTestId('mine.service.卡券服务'), 'CardCoilListPage', 'cardCoil.tabs');
      await page.getByTestId('main.tab.1').click();
      await expectSoundLayout(page, 'MainPage', 'found.tabs');
      await page.getByTestId('main.tab.2').click();
      await expectSoundLayout(page, 'MainPage', 'info.tabs');
    });

    test('a parent: a child’s face-pass detail and balance, all the services and the points mall', async ({
      page,
      standIn,
    }) => {
      await signInFromMine(page, standIn, '13800000001');
      await page.getByTestId('main.tab.0').click();
      await expect(page.getByText('投票提醒')).toBeVisible();
      await page.getByText('不再提醒', { exact: true }).click();
      await expect(page.getByText('投票提醒')).toHaveCount(0);
      await homeTile(page, '刷脸通行').click();
      await expectSoundLayout(page, 'FacePassTransferPage', 'card.person.5001');
      await page.getByTestId('FacePassTransferPage').getByTestId('card.person.5001').getByTestId('card.name').click();
      await expectSoundLayout(page, 'CardDetailPage', 'detail.name');
      const detail = page.getByTestId('CardDetailPage');
      await visitAndBack(page, detail.getByTestId('detail.row.balance'), 'BalancePage', 'appbar.back');
      await detail.getByTestId('appbar.back').click();
      await expect(page.getByTestId('CardDetailPage')).toHaveCount(0);
      await page.getByTestId('FacePassTransferPage').getByTestId('appbar.back').click();
      await expect(page.getByTestId('FacePassTransferPage')).toHaveCount(0);
      await homeTile(page, '更多服务').click();
      await expectSoundLayout(page, 'ServicesPage', 'appbar.back');
      await page.getByTestId('ServicesPage').getByText('积分商城', { exact: true }).click();
      await expectSoundLayout(page, 'CouponMallListPage', 'appbar.back');
    });

    test('a teacher as a parent: her child’s face-pass detail and the cookbook', async ({ page, standIn }) => {
      await putOffVoteReminders(page);
      await signInFromMine(page, standIn, '13800000002', '家长');
      await page.getByTestId('main.tab.0').click();
      await expectSoundLayout(page, 'MainPage', 'home.services');
      await homeTile(page, '刷脸通行').click();
      const pass = page.getByTestId('FacePassTransferPage');
      await expectSoundLayout(page, 'FacePassTransferPage', 'card.person.5101');
      // The cards may be drawn again as the landing's answers come in; a tap lost to that is repeated.
      await expect(async () => {
        if ((await page.getByTestId('CardDetailPage').count()) === 0) {
          await pass.getByTestId('card.person.5101').getByTestId('card.name').click({ timeout: 2_000 });
        }
        await expect(page.getByTestId('CardDetailPage')).toBeVisible({ timeout: 3_000 });
      }).toPass();
      await expectSoundLayout(page, 'CardDetailPage', 'detail.row.recipe');
      await page.getByTestId('CardDetailPage').getByTestId('detail.row.recipe').click();
      await expectSoundLayout(page, 'WeeksRecipePage', 'cookbook.strip');
    });

    test('a teacher: the mine tab, the staff home, the in/out records and their calendar, the leave approvals', async ({
      page,
      standIn,
    }) => {
      await putOffVoteReminders(page);
      await signInFromMine(page, standIn, '13800000002', '教师');
      await page.getByTestId('main.tab.0').click();
      await expectSoundLayout(page, 'MainPage', 'home.layout.teacher');
      const staff = (name: string) => page.locator('[data-testid^="home.staffService."]', { hasText: name }).first();
      await tapInView(staff('进出校记录'));
      await expectSoundLayout(page, 'InOutRecordsPage', 'records.calendar');
      await expectDaysTakeAFinger(page.getByTestId('records.calendar'));
      await page.getByTestId('InOutRecordsPage').getByTestId('appbar.back').click();
      await expect(page.getByTestId('InOutRecordsPage')).toHaveCount(0);
      await staff('请假审批').evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await visitAndBack(page, staff('请假审批'), 'ApprovePage', 'appbar.title');
    });

    test('a visitor: the discovery and information tabs, the settings and all the services', async ({
      page,
      standIn,
    }) => {
      await firstStartToMain(page, standIn);
      await page.getByTestId('main.tab.1').click();
      await expectSoundLayout(page, 'MainPage', 'found.tabs');
      await page.getByTestId('main.tab.2').click();
      await expectSoundLayout(page, 'MainPage', 'info.tabs');
      await page.getByTestId('main.tab.3').click();
      await expectSoundLayout(page, 'MinePage', 'mine.head.row');
      await visitAndBack(page, page.getByTestId('mine.setting'), 'MineSettingPage', 'appbar.back');
      await page.getByTestId('main.tab.0').click();
      await expectSoundLayout(page, 'MainPage', 'home.services');
      await visitAndBack(page, homeTile(page, '更多服务'), 'ServicesPage', 'appbar.back');
      await visitAndBack(page, page.getByTestId('home.city'), 'city.page', 'city.sus.Z');
    });

    test("a school master: the mine tab, the master's home, the school's projects and its suppliers", async ({
      page,
      standIn,
    }) => {
      await signInFromMine(page, standIn, '13800000003', '校长');
      await page.getByTestId('main.tab.0').click();
      await expectSoundLayout(page, 'MainPage', 'home.counter.PROJECT');
      await page.getByTestId('home.counter.PROJECT').click();
      await expectSoundLayout(page, 'ProjectListPage', 'project.list.item.0');
      await page.getByTestId('ProjectListPage').getByTestId('appbar.back').click();
      await expect(page.getByTestId('ProjectListPage')).toHaveCount(0);
      await page.getByTestId('home.counter.COOPERATING').click();
      await expectSoundLayout(page, 'RelationsTabPage', 'relations.card.9002');
    });
  });
}
