/** Journeys of the meal landing page from the home tab: signed out, and at a school without the meal service. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openMain } from './support/session';
import type { StandInClient } from './support/stand_in_client';

/**
 * The one hook needed here. It is optional because the page may not have set it yet; `signIn`
 * below waits for it.
 */
interface SessionWindow {
  __kivoSession?: { signIn(user: Record<string, unknown>): Promise<void> };
}

/**
 * Request paths used as log filters. `INFORMATION` also serves as the route pattern that holds
 * back the articles in the last test.
 */
const ADVERTS = '/news/admin/recommend/pull';
const TILES = '/serviceLink/admin/function-point/list';
const INFORMATION = '/news/admin/h5-search/service/page';
const COMMITTEE = '/meal/admin/meal-bill/committee-children-check';

async function signIn(page: Page, standIn: StandInClient, mobile: string): Promise<void> {
  const { token, user } = await standIn.signIn({ mobile });
  const record = {
    uid: user.userId,
    name: user.name,
    mobile: user.mobile,
    token,
    userRelations: user.userRelations ?? [],
  };
  // The page must have set its hook first: the optional call on the next line would otherwise do
  // nothing and leave the test signed out.
  await expect.poll(() => page.evaluate(() => Boolean((window as unknown as SessionWindow).__kivoSession))).toBe(true);
  // The record is passed as an argument because the function runs in the browser and can't see the
  // test's variables. A returned promise is awaited.
  await page.evaluate((r) => (window as unknown as SessionWindow).__kivoSession?.signIn(r), record);
}

/** The vote reminder the seeded parent gets after signing in. */
async function dismissReminder(page: Page): Promise<void> {
  // The reminder has to be seen first, since the closing check for none would also pass before it
  // had appeared.
  await expect(page.getByText('投票提醒')).toBeVisible();
  // `force` skips the checks that the element is stable and not covered.
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await expect(page.getByText('投票提醒')).toHaveCount(0);
}

async function openMeal(page: Page): Promise<void> {
  // No `first()` here: the click fails if more than one tile fits the name.
  await page.locator('[data-testid^="home.service."]', { hasText: '校园订餐' }).click();
  await expect(page.getByTestId('TransferBasisPage')).toBeVisible();
}

test('signed out, the meal landing loads in order, tips in a dialog, then in the bar that leads to sign-in', async ({
  page,
  standIn,
}) => {
  await openMain(page, standIn);
  await openMeal(page);
  const landing = page.getByTestId('TransferBasisPage');
  const dialog = page.getByTestId('dialog.transfer');
  // The dialog is examined before anything else because it closes by itself.
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('使用提醒')).toBeVisible();
  await expect(dialog.getByText('立即登录')).toBeVisible();
  await expect(dialog).toContainText('请登录并完善您的孩子信息~');
  await expect(landing.getByTestId('appbar.title')).toHaveText('校餐');
  await expect(landing.getByTestId('transfer.information.heading')).toHaveText('校餐资讯');

  const adverts = (await standIn.log({ path: ADVERTS })).map((e) => e.body);
  // The home tab may have used the same paths, so the landing page's requests are looked for among
  // the others instead of being compared with the whole log.
  expect(adverts).toContainEqual({ areaId: '520100', code: ['XCDB', 'XCLB'], source: 'APP' });
  expect((await standIn.log({ path: TILES })).map((e) => e.body)).toContainEqual({ path: '/home/meal', source: 'APP' });
  // Polled, because this request may come after the adverts and tiles. `page` is a number but
  // `limit` a string, and the match keeps them apart.
  await expect
    .poll(async () => (await standIn.log({ path: INFORMATION }))[0]?.body)
    .toMatchObject({
      page: 1,
      limit: '20',
      serviceCode: 'meal',
    });

  // The dialog closes by itself after 3 s and the tip moves to the bar.
  const bar = landing.getByTestId('transfer.tip');
  // Ten seconds leave room for the dialog's three.
  await expect(bar).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toHaveCount(0);
  await expect(bar.getByTestId('transfer.tip.text')).toContainText('请登录并完善您的孩子信息~');
  await expect(bar.getByTestId('transfer.tip.button')).toHaveText('立即登录');
  // Signed out there are no children to check, so the committee request must not be sent.
  expect(await standIn.log({ path: COMMITTEE })).toHaveLength(0);

  await bar.getByTestId('transfer.tip.button').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await page.getByTestId('login.switch').click();
  await page.getByTestId('login.phone').fill('13800000001');
  await page.getByTestId('login.password').fill('kivo123456');
  await page.getByTestId('login.agree').click();
  // Counted just before submitting, so that any increase comes from the sign-in.
  const before = (await standIn.log({ path: COMMITTEE })).length;
  await page.getByTestId('login.submit').click();
  // Signed in with children bound, the sign-in goes on to the class confirmation; the landing page
  // under it has heard "LOGIN" and loads again for the user.
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  // Either page will do, but not both at once: the locator must find exactly one element.
  await expect(page.locator('[data-testid="ConfirmListPage"], [data-testid="EmptyPage"]')).toBeVisible();
  await expect.poll(async () => (await standIn.log({ path: COMMITTEE })).length).toBeGreaterThan(before);
});

test('signed in at a school without the meal service: the tip, and May’s unpaid meal bill', async ({
  page,
  standIn,
}) => {
  // The scenario is chosen before the app opens, so that its first requests already meet it.
  await standIn.reset('meal_school_closed');
  await openMain(page, standIn);
  await signIn(page, standIn, '13800000001');
  // The reminder has to be gone before the meal tile can be clicked in the ordinary way.
  await dismissReminder(page);
  await openMeal(page);
  const landing = page.getByTestId('TransferBasisPage');
  const dialog = page.getByTestId('dialog.transfer');
  await expect(dialog).toContainText('您孩子所在学校尚未开通校餐业务，请与学校咨询~');
  await expect(dialog.getByText('去查看')).toBeVisible();
  await expect(landing.getByTestId('transfer.notice.meal.title')).toHaveText('5月餐费账单');
  await expect(landing.getByTestId('transfer.notice.meal.status')).toHaveText('未交清');
  await expect(landing.getByTestId('transfer.notice.meal.button')).toContainText('立即交费');
  // Exactly one check: signing in before the landing page opens must not lead to a second.
  await expect.poll(async () => (await standIn.log({ path: COMMITTEE })).length).toBe(1);
  await expect(landing.getByTestId('transfer.notice.committee')).toContainText('王小雨');
  await expect(landing.getByTestId('transfer.tip')).toBeVisible({ timeout: 10_000 });
  await expect(landing.getByTestId('transfer.tip.button')).toHaveText('去查看');
});

test('the teacher landing shows one card per class; a card’s service opens its page', async ({ page, standIn }) => {
  await openMain(page, standIn);
  await signIn(page, standIn, '13800000002');
  await dismissReminder(page);
  await page.getByTestId('home.role').click();
  await page.getByText('教师', { exact: true }).click();
  await expect(page.getByTestId('home.layout.teacher')).toBeVisible();
  await page.locator('[data-testid^="home.staffService."]', { hasText: '教师服务' }).click();

  const landing = page.getByTestId('TeacherTransferPage');
  await expect(landing).toBeVisible();
  await expect(landing.getByTestId('appbar.title')).toHaveText('教师服务');
  // Each card has several test ids with the same beginning; taking only those that end in
  // ".school" counts every card once.
  await expect(landing.locator('[data-testid^="teacher.card."][data-testid$=".school"]')).toHaveCount(3);
  await expect(landing.getByTestId('teacher.card.0.role')).toHaveText('身份：教师/班主任');
  await expect(landing.getByTestId('teacher.card.0.class')).toHaveText('班级：三年级2班');
  const [cards] = await standIn.log({ path: '/serviceLink/admin/function-point/teacher-list' });
  expect(cards?.body).toEqual({ path: '/home/teacher', source: 'APP' });
  await expect(landing.getByTestId('transfer.information.heading')).toHaveText('教师服务需知');

  // The first card has five services; swiping to the second shows its three.
  await expect(landing.locator('[data-testid^="teacher.tile."]')).toHaveCount(5);
  // Scrolling the second card into view stands for the swipe. The tiles follow the card in view,
  // so their number goes from five to three.
  await landing.getByTestId('teacher.cards.page.1').scrollIntoViewIfNeeded();
  await expect(landing.locator('[data-testid^="teacher.tile."]')).toHaveCount(3);
  await expect(landing.getByTestId('teacher.tile.class-notice')).toBeVisible();

  // The tile clicked next is one of the first card's, so that card must be in view again.
  await landing.getByTestId('teacher.cards.page.0').scrollIntoViewIfNeeded();
  await expect(landing.locator('[data-testid^="teacher.tile."]')).toHaveCount(5);
  await landing.getByTestId('teacher.tile.face-pass-teacher').click();
  await expect(page.getByTestId('FacePassTransferPage')).toBeVisible();
});

test('the teacher header stands the card on its foot and the refresh picture on its arc, on a phone and a tablet', async ({
  page,
  standIn,
}) => {
  await openMain(page, standIn);
  await signIn(page, standIn, '13800000002');
  await dismissReminder(page);
  await page.getByTestId('home.role').click();
  await page.getByText('教师', { exact: true }).click();
  await expect(page.getByTestId('home.layout.teacher')).toBeVisible();
  await page.locator('[data-testid^="home.staffService."]', { hasText: '教师服务' }).click();
  const landing = page.getByTestId('TeacherTransferPage');
  await expect(landing.getByTestId('teacher.card.0.school')).toBeVisible();

  // Measures anew at each poll. A box that isn't there yet gives null, which differs from the
  // expected object, so the poll goes on.
  const geometry = async () => {
    const [header, card, picture] = await Promise.all(
      ['teacher.header', 'teacher.card.0', 'teacher.header.picture'].map((id) => landing.getByTestId(id).boundingBox()),
    );
    if (header == null || card == null || picture == null) return null;
    // Whole pixels, and never a negative zero, which a strict comparison tells from zero.
    const whole = (n: number) => Math.round(n) || 0;
    // One unit is the shorter side of the window divided by 375. At 750 × 1000 it is 2 px, so a
    // card of 100 units is 200 px high.
    const unit = (await page.evaluate(() => Math.min(window.innerWidth, window.innerHeight))) / 375;
    return {
      // The card is a hundred units high and its foot is the header's.
      cardHigh: whole(card.height / unit),
      cardFoot: whole(header.y + header.height - (card.y + card.height)),
      // The picture spans the width at its own proportions, its foot 39 units above the header's.
      pictureWide: whole(picture.width - header.width),
      pictureHigh: whole(picture.height - (picture.width * 476) / 750),
      pictureFoot: whole((header.y + header.height - (picture.y + picture.height)) / unit),
    };
  };
  // The same numbers hold for both screens because heights and the foot are in units. The
  // picture's own proportion is 476 to 750, so a width of 750 px asks for a height of 476 px.
  const expected = { cardHigh: 100, cardFoot: 0, pictureWide: 0, pictureHigh: 0, pictureFoot: 39 };
  await expect.poll(geometry).toEqual(expected);
  await page.setViewportSize({ width: 750, height: 1000 });
  // Waits until the layout has followed the new size: the card should reach 200 px, against 100 px
  // on a screen 375 wide.
  await expect
    .poll(async () => (await landing.getByTestId('teacher.card.0').boundingBox())?.height ?? 0)
    .toBeGreaterThan(150);
  await expect.poll(geometry).toEqual(expected);
});

test('the landing keeps its header drawn while its information loads: the first articles add their cards under it', async ({
  page,
  standIn,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The trailing star lets the pattern match with a query string too. The handler must be in place
  // before the landing page opens, or the first request would slip past it.
  await page.route(`**${INFORMATION}*`, async (route) => {
    await held;
    await route.fallback();
  });
  await openMain(page, standIn);
  await openMeal(page);
  const landing = page.getByTestId('TransferBasisPage');
  const heading = landing.getByTestId('transfer.information.heading');
  await expect(heading).toHaveText('校餐资讯');
  await expect(landing.getByTestId('state.refreshing')).toBeVisible();
  // The mark sits on the DOM element itself. Were the heading built again, the new element would
  // lack it, so it has to be set while the request is still held.
  await heading.evaluate((el) => el.setAttribute('data-seen', 'loading'));
  release();
  await expect(landing.getByTestId('state.refreshing')).toHaveCount(0);
  // Only its presence matters: the footer may lie below the visible part of the list.
  await expect(landing.getByTestId('list.footer')).toBeAttached();
  // The heading drawn while loading is the one still shown: nothing above the articles was built again.
  await expect(heading).toHaveAttribute('data-seen', 'loading');
});
