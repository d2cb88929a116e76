/** Journeys of the activity mall from the home tile: the list, its sorts and filter, and one activity. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain } from './support/first_start';
import { signedInHome } from './support/session';
import type { StandInClient } from './support/stand_in_client';
import { settledBox, swipe } from './support/touch';

const PAGE = '/cmall/admin/goods-activity/h5-page';
const APPRAISE = '/cmall/admin/goods-appraise/h5-appraise-page';
const FAVORITE = '/cmall/admin/favorite/add-or-cancel';
const CLAIM = '/coupon/admin/claim/exchange';

type Body = Record<string, unknown>;
/**
 * An entry that is undefined, or whose body is missing, null or a primitive, becomes an empty
 * object, so the matcher reports the absent field instead of the read throwing. The cast checks no
 * field: each value stays unknown until a matcher compares it.
 */
const bodyOf = (entry: { body?: unknown } | undefined): Body =>
  (typeof entry?.body === 'object' && entry.body !== null ? entry.body : {}) as Body;

/**
 * The page container being visible does not show that the list has been asked for or drawn, so
 * callers go on to check the logged request or a card.
 */
async function openCatalogue(page: Page, standIn: StandInClient): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByText('亲子活动', { exact: true }).first().click();
  await expect(page.getByTestId('CMallPage')).toBeVisible();
}

/**
 * `count` is the running total of list requests in the test, not the number of new ones: the
 * catalogue test passes 1 for the opening, 2 for the province, 3 for its reset, 4 for the sort and
 * 5 for the filter. The last entry is then the one the latest step caused.
 */
async function lastPageBody(standIn: StandInClient, count: number): Promise<Body> {
  const entries = await standIn.logged({ path: PAGE }, count);
  return bodyOf(entries.at(-1));
}

// The steps build on one another: the sort chosen halfway is expected again in the filter's
// request, and the totals given to lastPageBody follow the order of the taps. A step added in
// between that sends a list request shifts the totals after it.
test('the catalogue asks the newest first, shows the cards, and resends on a sort and a filter', async ({
  page,
  standIn,
}) => {
  await openCatalogue(page, standIn);
  // Only the fields named here are compared, but strictly by type: `page` is a number and `limit`
  // a string, so 20 as a number would fail.
  expect(await lastPageBody(standIn, 1)).toMatchObject({
    page: 1,
    limit: '20',
    provinceId: null,
    orderType: 'DESC',
    sortType: 'PUBLISH_TIME',
  });
  await expect(page.getByTestId('cmall.header.1')).toContainText('上架时间降序');
  const card = page.getByTestId('cmall.card.60001');
  await expect(card).toContainText('黔灵山自然观察一日营');
  await expect(page.getByTestId('cmall.card.60001.price')).toHaveText('￥128.00 起');
  // The sign-up count is shown shortened, with w for ten thousand: 1.2w is about 12,000 people.
  await expect(page.getByTestId('cmall.card.60001.badge')).toHaveText('1.2w人已报名');
  // The age range, the length and the first bookable day share one element, so each is looked for
  // as a part of its text.
  await expect(page.getByTestId('cmall.card.60001.facts')).toContainText('3-8岁');
  await expect(page.getByTestId('cmall.card.60001.facts')).toContainText('1日营');
  await expect(page.getByTestId('cmall.card.60001.facts')).toContainText('2027-01-05起可订');

  // The area panel opens on 全国; a province confirmed becomes the first title and the request's area.
  await page.getByTestId('cmall.header.0').click();
  await expect(page.getByTestId('cmall.area.0')).toHaveText('全国');
  await page.getByText('贵州省', { exact: true }).click();
  await page.getByTestId('cmall.area.confirm').click();
  await expect(page.getByTestId('cmall.header.0')).toContainText('贵州省');
  // The area travels as the string code 520000, not as the name that was tapped, and `page` is 1:
  // a changed condition starts the list from its beginning.
  expect(await lastPageBody(standIn, 2)).toMatchObject({ page: 1, provinceId: '520000' });
  await page.getByTestId('cmall.header.0').click();
  await page.getByTestId('cmall.area.reset').click();
  await expect(page.getByTestId('cmall.header.0')).toContainText('出行地区');
  // Reset sends its request at once, with no tap on confirm. The key must be there with null, as
  // in the opening request: a missing `provinceId` would read as undefined and fail.
  expect((await lastPageBody(standIn, 3)).provinceId).toBeNull();

  await page.getByTestId('cmall.header.1').click();
  await page.getByTestId('cmall.sort.3').click();
  await expect(page.getByTestId('cmall.header.1')).toContainText('销量升序');
  // One option sets both fields: 销量升序 turns the opening pair DESC and PUBLISH_TIME into ASC and
  // SALES_VOLUME.
  expect(await lastPageBody(standIn, 4)).toMatchObject({ page: 1, orderType: 'ASC', sortType: 'SALES_VOLUME' });

  await page.getByTestId('cmall.header.2').click();
  // The bounds are typed the wrong way round, and the request is expected to carry them in order
  // and multiplied by 100: the 100 typed as maximum arrives as minPrice 10000, the 500 typed as
  // minimum as maxPrice 50000.
  await page.getByTestId('cmall.filter.minPrice').fill('500');
  await page.getByTestId('cmall.filter.maxPrice').fill('100');
  await page.getByTestId('cmall.filter.confirm').click();
  await expect(page.getByTestId('cmall.drawer')).toHaveCount(0);
  const filtered = await lastPageBody(standIn, 5);
  expect(filtered).toMatchObject({ minPrice: 10000, maxPrice: 50000, orderType: 'ASC', sortType: 'SALES_VOLUME' });
  // This asks for an absent key: `goodsIds: null` would fail here, unlike the area, which is sent
  // as null when nothing is chosen.
  expect(filtered).not.toHaveProperty('goodsIds');
  // Reopened, the drawer shows the bounds as they were typed.
  await page.getByTestId('cmall.header.2').click();
  await expect(page.getByTestId('cmall.filter.minPrice')).toHaveValue('500');
  await expect(page.getByTestId('cmall.filter.maxPrice')).toHaveValue('100');
});

test('a card opens its activity with the review summary; 收藏 asks a visitor to sign in and sends nothing', async ({
  page,
  standIn,
}) => {
  await openCatalogue(page, standIn);
  await page.getByTestId('cmall.card.60001').click();
  await expect(page.getByTestId('CmallDetailPage')).toBeVisible();
  await expect(page.getByTestId('cmall.detail.price')).toHaveText('￥128.00 起');
  await expect(page.getByText('用户评价 (4.5/5)')).toBeVisible();
  await expect(page.getByText(/共12条评论/)).toBeVisible();
  await expect(page.getByTestId('cmall.schedule.0')).toContainText('售卖中');
  await expect(page.getByTestId('cmall.schedule.1')).toContainText('即将售空');
  await expect(page.getByTestId('cmall.schedule.2')).toContainText('已满员');
  // Supplier HTML is drawn without its script.
  await expect(page.getByText('小班制，每班不超过20人')).toBeVisible();
  // The supplier's text has to be visible first. Counted before the HTML was drawn, the script's
  // text would be missing for the wrong reason.
  await expect(page.getByText('alert(1)')).toHaveCount(0);

  // Past the banner the app bar shows the section tabs; a tab brings its section up.
  await expect(page.getByTestId('cmall.detail.tab.3')).toHaveCount(0);
  // The wheel acts wherever the pointer is, so it is first moved over the scrolling area. Tab 3
  // does not exist until the 400 pixels have carried the page past the banner.
  await page.getByTestId('cmall.detail.scroll').hover();
  await page.mouse.wheel(0, 400);
  await page.getByTestId('cmall.detail.tab.3').click();
  await expect(page.getByTestId('cmall.detail.section.购买须知')).toBeInViewport();

  await page.getByTestId('cmall.detail.favorite').click();
  await expect(page.getByText('登录提示')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  // The log is read after the prompt has been shown and cancelled, so a request sent by the tap
  // itself would already count against the zero.
  expect(await standIn.log({ path: FAVORITE })).toHaveLength(0);

  // Customer service needs no sign-in; its phone is dialled only after a confirmation.
  await page.getByTestId('cmall.detail.service').click();
  await expect(page.getByText('客服咨询')).toBeVisible();
  // The row shows the number with a space, 0851-8562 3301, while the dialog writes it without one,
  // which is why the two expected texts differ.
  await expect(page.getByTestId('cmall.customer.phone')).toContainText('0851-8562 3301');
  await page.getByTestId('cmall.customer.phone').click();
  await expect(page.getByText('是否拨打客服电话 0851-85623301？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('是否拨打客服电话 0851-85623301？')).toHaveCount(0);
});

interface ChannelsWindow {
  /**
   * Declared optional so that a page without the hook gives undefined instead of throwing; the
   * poll for true then fails with a readable result.
   */
  __kivoChannels?: { turnPhone(orientation: string): boolean };
}

test('a started banner video fills the screen when the phone turns; back turns it upright and keeps the activity', async ({
  page,
  standIn,
}) => {
  await openCatalogue(page, standIn);
  await page.getByTestId('cmall.card.60001').click();
  const detail = page.getByTestId('CmallDetailPage');
  await expect(detail.getByTestId('cmall.detail.price')).toHaveText('￥128.00 起');
  // The callback runs in the browser, where the test's variables are out of reach, so the
  // orientation is handed over as an argument. The first call is polled until the hook answers
  // true; the later ones are made once and their answer is not looked at.
  const turn = (o: string) =>
    page.evaluate((x) => (window as unknown as ChannelsWindow).__kivoChannels?.turnPhone(x), o);
  // No video has started: turning the phone changes nothing.
  await expect.poll(() => turn('orientationLandscapeLeft')).toBe(true);
  await expect(page.getByTestId('html.fullScreen')).toHaveCount(0);
  // The phone goes back upright so that the landscape turn further down is a change again and not
  // a repeat of the same orientation.
  await turn('orientationPortrait');

  // The banner's third item is the activity's video: two swipes to the left bring it up.
  const banner = await settledBox(detail.getByTestId('cmall.detail.banner'));
  const y = banner.y + banner.height / 2;
  const video = detail.getByTestId('infoBanner.video').locator('video').first();
  // The poll acts as well as checks: a round that finds no video swipes once and returns false,
  // and the next round looks again. Looking first means no swipe is made after the video has been
  // drawn. On a banner 390 wide at x 0, a swipe runs from x 350 to x 40, at half the banner's
  // height.
  await expect
    .poll(async () => {
      if ((await video.count()) > 0) return true;
      await swipe(
        page,
        { x: banner.x + banner.width - 40, y },
        { x: banner.x + 40, y },
        { steps: 10, durationMs: 200 },
      );
      return false;
    })
    .toBe(true);
  // Muting comes first because browsers may refuse to start sound without a user's gesture.
  // Returning the promise of play() makes the test wait until playback has begun, and fail if it
  // is refused, before the phone is turned.
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  await turn('orientationLandscapeLeft');
  const full = page.getByTestId('html.fullScreen');
  await expect(full).toBeVisible();
  await expect(detail.getByTestId('cmall.detail.bar')).toHaveCount(0);
  // Filling the screen must not stop the video: the one inside the full-screen view has to be
  // playing, and the poll gives it time to get there.
  await expect.poll(() => full.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

  // Back in landscape: upright again on the same activity; the next back leaves it.
  await page.keyboard.press('Escape');
  // Both waits keep the two backs apart. The first must have ended the full screen and brought the
  // bar back before Escape is pressed again, since the second press is expected to leave the
  // activity.
  await expect(full).toHaveCount(0);
  await expect(detail.getByTestId('cmall.detail.bar')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('CmallDetailPage')).toHaveCount(0);
});

// Most of this journey is about the filter drawer: how it opens and closes, and that a choice not
// confirmed is dropped. The sold-out activity is opened only at the end, from the list filtered by
// 户外露营.
test('a sold-out activity says so above its bar', async ({ page, standIn }) => {
  await openCatalogue(page, standIn);
  // A choice closed away unconfirmed applies nothing.
  await page.getByTestId('cmall.header.2').click();
  await expect(page.getByTestId('cmall.drawer')).toBeVisible();
  await page.getByText('科技研学', { exact: true }).click();
  // A plain click would land on the centre of the mask. The position keeps it 10 pixels from the
  // left edge, away from the drawer, which comes in from the right.
  await page.getByTestId('cmall.drawer.mask').click({ position: { x: 10, y: 200 } });
  await expect(page.getByTestId('cmall.drawer')).toHaveCount(0);
  // The single request is the one from opening the catalogue; the chip and the closing tap have
  // added none.
  expect(await standIn.log({ path: PAGE })).toHaveLength(1);
  await page.getByTestId('cmall.header.2').click();
  await expect(page.getByTestId('cmall.filter.chosen')).toHaveCount(0);
  await page.getByText('户外露营', { exact: true }).click();
  await page.getByTestId('cmall.filter.confirm').click();
  // Confirming sends the second request, and the chip's label goes out as its category id.
  expect(await lastPageBody(standIn, 2)).toMatchObject({ categoryId: '3103' });
  await page.getByTestId('cmall.header.2').click();
  await expect(page.getByTestId('cmall.filter.chosen')).toHaveText('户外露营');
  await page.getByTestId('cmall.drawer.mask').click({ position: { x: 10, y: 200 } });
  await expect(page.getByTestId('cmall.drawer')).toHaveCount(0);
  // A leftward drag from the right edge opens the same drawer.
  const box = await page.getByTestId('CMallPage').boundingBox();
  // Playwright gives null for an element that is not visible; the check also narrows the type for
  // the arithmetic below.
  if (box === null) throw new Error('the catalogue has no box');
  const y = box.y + box.height * 0.6;
  // The drag starts 6 pixels inside the right edge and goes left in 8 steps of 15, 120 pixels in
  // all: on a page 390 wide, from x 384 to x 264. Moving in steps gives the page a run of move
  // events, as a finger would, and not one jump.
  await page.mouse.move(box.x + box.width - 6, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 6 - step * 15, y);
  await page.mouse.up();
  await expect(page.getByTestId('cmall.drawer')).toBeVisible();
  await expect(page.getByTestId('cmall.filter.chosen')).toHaveText('户外露营');
  // Dragged back toward the edge, the drawer closes and the chip picked on it applies nothing.
  await page.getByText('科技研学', { exact: true }).click();
  // Counted after the chip is tapped and before the drag, so the comparison below covers what
  // closing the drawer sends, whatever number of requests came earlier.
  const sent = (await standIn.log({ path: PAGE })).length;
  await page.mouse.move(box.x + box.width * 0.5, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * 0.5 + step * 15, y);
  await page.mouse.up();
  await expect(page.getByTestId('cmall.drawer')).toHaveCount(0);
  expect(await standIn.log({ path: PAGE })).toHaveLength(sent);
  await page.getByTestId('cmall.header.2').click();
  // The last confirmed choice is still in force, and 科技研学, tapped before the drag, has left no
  // trace.
  await expect(page.getByTestId('cmall.filter.chosen')).toHaveText('户外露营');
  await page.getByTestId('cmall.drawer.mask').click({ position: { x: 10, y: 200 } });
  await page.getByTestId('cmall.card.60005').click();
  await expect(page.getByTestId('cmall.detail.tip')).toHaveText('商品已售空~');
});

// Being signed in is what makes the favourite tap send a request here; the visitor's journey
// expects none from the same tap.
test('a signed-in parent claims a coupon in the sheet, marks a favourite, and pages the reviews', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000001');
  await page.getByText('亲子活动', { exact: true }).first().click();
  await page.getByTestId('cmall.card.60001').click();
  await expect(page.getByTestId('CmallDetailPage')).toBeVisible();

  await page.getByTestId('cmall.detail.favorite').click();
  await standIn.logged({ path: FAVORITE }, 1);
  await expect(page.getByTestId('cmall.detail.favorite')).toHaveAttribute('aria-label', '已收藏');

  await page.getByTestId('cmall.detail.coupon').click();
  await expect(page.getByTestId('cmall.coupons')).toBeVisible();
  const free = page.getByTestId('coupon.C201.button');
  await expect(free).toHaveText('免费兑换');
  await free.click();
  const claims = await standIn.logged({ path: CLAIM }, 1);
  expect(bodyOf(claims[0])).toMatchObject({ couponId: 'C201', count: 1 });
  await expect(free).toHaveText('立即使用');
  // `free` is looked up anew at each use, so it follows the button as its text changes. The same
  // button that claimed the coupon now closes the sheet.
  await free.click();
  await expect(page.getByTestId('cmall.coupons')).toHaveCount(0);

  // The organiser's many reviews: the page asks for more as the list is scrolled.
  await page.getByTestId('CmallDetailPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('CmallDetailPage')).toHaveCount(0);
  // The list draws only the cards near its window: scroll until the organiser's card is drawn.
  const card = page.getByTestId('cmall.card.60002');
  // The pointer has to be over the list for the wheel to scroll it.
  await page.getByTestId('cmall.card.60001').hover();
  await expect
    .poll(async () => {
      // The wheel turns only while the card is missing: scrolling on after it was drawn could
      // carry it out of the window again before the click.
      if ((await card.count()) === 0) await page.mouse.wheel(0, 600);
      return card.count();
    })
    .toBeGreaterThan(0);
  await card.click();
  await page.getByTestId('cmall.detail.comments').click();
  await expect(page.getByTestId('cmall.reviews.header')).toContainText('共1.2w人评价');
  await expect(page.getByTestId('cmall.reviews.header')).toContainText('4.0分');
  const list = page.getByTestId('cmall.reviews');
  await list.hover();
  await expect
    .poll(async () => {
      // Each round scrolls further and then reads the page numbers asked for so far. It is enough
      // that 2 is among them, so further pages loaded by the same scrolling do no harm.
      await page.mouse.wheel(0, 2000);
      return (await standIn.log({ path: APPRAISE })).map((e) => bodyOf(e).page);
    })
    .toContain(2);
});

test('the location page asks for the location: granted, the map panel at the marker; refused, the settings hint', async ({
  page,
  standIn,
}) => {
  // Permission and position are both set before the location page is opened, so its first question
  // is answered without a browser prompt.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 26.6, longitude: 106.6 });
  await openCatalogue(page, standIn);
  await page.getByTestId('cmall.card.60001').click();
  await page.getByTestId('cmall.detail.address').click();
  await expect(page.getByTestId('CmallMapDetailPage')).toBeVisible();
  await expect(page.getByTestId('cmall.map.address')).toHaveText('贵阳市花溪区青岩镇研学基地');
  // The marker's coordinates differ from the position given to the browser, 26.6 and 106.6, so
  // this text shows that the marker stands at the activity and not at the user.
  await expect(page.getByTestId('cmall.map.view.marker')).toContainText('26.647000, 106.630000');
  await page.getByTestId('cmall.map.zoomIn').click();
  await expect(page.getByTestId('cmall.map.view.marker')).toContainText('15级');

  await page.context().clearPermissions();
  // The user refuses: some Chromium builds keep answering the permission granted to the open page
  // after it is cleared, so the page's browser answers as a refusal does.
  await page.evaluate(() => {
    // The browser's own function is bound to its object, since it throws when called without it.
    // Other permissions than geolocation still go through it.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor: PermissionDescriptor) =>
      descriptor.name === 'geolocation' ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query(descriptor);
    // The success callback is left uncalled. Code 1 is the standard's permission denied, and the
    // failure callback may be omitted by a caller, hence the optional call.
    navigator.geolocation.getCurrentPosition = (_ok, fail) =>
      fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
  });
  // The page is left and opened again inside the app: the replaced functions live in the current
  // document, and loading the page anew would bring back the browser's own.
  await page.getByTestId('CmallMapDetailPage').getByTestId('appbar.back').click();
  await page.getByTestId('cmall.detail.address').click();
  await expect(page.getByText('请前往 我的=>设置=>系统权限设置 开启允许访问位置信息~')).toBeVisible();
  // A refusal takes away the map but not the whole page: the drive button must still be offered.
  await expect(page.getByTestId('cmall.map.view')).toHaveCount(0);
  await expect(page.getByTestId('cmall.map.drive')).toBeVisible();
});

test('the mall landing’s top advert opens an activity and its tile the list', async ({ page, standIn }) => {
  await signedInHome(page, standIn, '13800000001');
  await page.locator('[data-testid^="home.service."]', { hasText: '更多服务' }).click();
  await page.getByText('校服/其他', { exact: true }).click();
  const landing = page.getByTestId('TransferBasisPage');
  await expect(landing).toBeVisible();
  await landing.getByTestId('transfer.advert').click();
  await expect(page.getByTestId('CmallDetailPage')).toBeVisible();
  await expect(page.getByTestId('cmall.detail.info')).toContainText('黔灵山自然观察一日营');
  await page.getByTestId('CmallDetailPage').getByTestId('appbar.back').click();
  // The search is kept to the landing's services because the home screen has a tile with the same
  // words.
  await landing.getByTestId('transfer.services').getByText('亲子活动').click();
  await expect(page.getByTestId('CMallPage')).toBeVisible();
});
