/** Journeys of the face-pass landing page from the home tab: signed out, the persons, questions and instructions. */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openMain, signedInHome } from './support/session';

const PERSONS = '/face/admin/identification/list-teach-student';
const NOTICES = '/face/admin/wallet/parent-notify';
const QUESTIONS = '/news/admin/question-answer/h5-page';

/** The face-pass tile of the parent's grid. */
async function openFacePass(page: Page): Promise<void> {
  // The tile is found by its text among all ids with this prefix, so its place in the grid may
  // change. The text must fit one tile only, as a click on several matches is an error.
  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).click();
  await expect(page.getByTestId('FacePassTransferPage')).toBeVisible();
}

test('signed out, the landing asks to sign in and sends no person or notice request', async ({ page, standIn }) => {
  await openMain(page, standIn);
  await openFacePass(page);
  const landing = page.getByTestId('FacePassTransferPage');
  await expect(landing.getByText('登录后方可使用一脸通业务哦~')).toBeVisible();
  await expect(landing.getByTestId('card.login.button')).toHaveText('立即登录');
  await expect(landing.getByTestId('appbar.title')).toHaveText('一脸通');
  await expect(landing.getByText('常见问题').first()).toBeVisible();
  // A zero count cannot be waited for, as it holds from the start. It is read only after the login
  // card and the questions are drawn, when the landing has already done its opening work.
  expect(await standIn.log({ path: PERSONS })).toHaveLength(0);
  expect(await standIn.log({ path: NOTICES })).toHaveLength(0);
  await landing.getByTestId('card.login.button').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
});

test('signed in, the carousel shows both children in different statuses and the committee notices', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000001');
  await openFacePass(page);
  const landing = page.getByTestId('FacePassTransferPage');
  const cards = landing.locator('[data-testid^="card.person."]');
  await expect(cards).toHaveCount(2);
  // `allTextContents` does not wait, so the count of two cards has to be settled first. With two
  // tags the set has size 2 if they differ and 1 if they are the same.
  const tags = await landing.getByTestId('card.tag').allTextContents();
  expect(tags).toHaveLength(2);
  expect(new Set(tags).size).toBeGreaterThan(1);
  await expect(landing.getByTestId('card.person.5001').getByTestId('card.name')).toHaveText('王小雨');
  await expect(landing.getByTestId('notice.card')).toBeVisible();
  const persons = await standIn.logged({ path: PERSONS }, 1);
  // One request brings both children; a request per child would give two here.
  expect(persons).toHaveLength(1);
  expect(persons[0]?.body).toEqual({ type: 'STUDENT' });
});

test('"换一换" changes the questions, and a category shows its own', async ({ page, standIn }) => {
  await openMain(page, standIn);
  await openFacePass(page);
  const questions = page.getByTestId('FacePassTransferPage').getByTestId('questions');
  const heads = questions.locator('[data-testid^="questions.list.header."]');
  await expect(heads).toHaveCount(3);
  // Taken once three heads are drawn, as an earlier read could give an empty list, and any list
  // would then count as changed.
  const first = await heads.allTextContents();
  await questions.getByTestId('questions.more').click();
  await expect.poll(() => heads.allTextContents()).not.toEqual(first);
  // Opening asks for page 1 and the button for page 2. The exact list also rules out a repeated
  // page 1 or a skipped page.
  await expect
    .poll(async () => (await standIn.log({ path: QUESTIONS })).map((e) => (e.body as { page: number }).page))
    .toEqual([1, 2]);
  await questions.getByTestId('questions.category.3').click();
  await expect(questions.getByTestId('questions.empty')).toContainText('还没有相关的数据~');
  await questions.getByTestId('questions.category.2').click();
  await expect(heads).toHaveCount(2);
  await heads.first().click();
  await expect(questions.getByText('请在光线充足的环境下正对镜头，摘下帽子和眼镜，保持面部无遮挡。')).toBeVisible();
  await expect.poll(async () => (await standIn.log({ path: '/news/admin/news-content-total/read' })).length).toBe(1);
});

test('an instruction tile opens its information, "更多" lists every instruction', async ({ page, standIn }) => {
  await openMain(page, standIn);
  await openFacePass(page);
  const landing = page.getByTestId('FacePassTransferPage');
  await expect(landing.getByTestId('explain')).toBeVisible();
  // The role keeps the count to the tiles that can be pressed, leaving out other elements whose
  // ids share the prefix.
  await expect(landing.locator('[data-testid^="explain.tile."][role="button"]')).toHaveCount(4);
  await landing.getByTestId('explain.more').click();
  const more = page.getByTestId('FacePassMoreListPage');
  await expect(more).toBeVisible();
  await expect(more.getByText('请假与进出校记录查询')).toBeVisible();
  await more.getByTestId('appbar.back').click();
  await expect(page.getByTestId('FacePassMoreListPage')).toHaveCount(0);
  await landing.getByTestId('explain.tile.1').click();
  // The landing information: title with its tags, the summary, the body; no comments and no comment bar.
  const detail = page.getByTestId('TransferInfoDetailPage');
  await expect(detail.getByTestId('detail.title')).toHaveText('刷脸支付授权说明');
  // Given an array, `toHaveText` checks number and order too: exactly two tags, in this sequence.
  await expect(detail.getByTestId('detail.tag')).toHaveText(['一脸通', '操作指南']);
  // Each tag chip is drawn on its orange-to-red gradient.
  await expect(detail.locator('linearGradient')).toHaveCount(2);
  await expect(detail.getByTestId('detail.summary')).toHaveText(
    '开通刷脸支付前，请先阅读授权说明，了解扣款方式与限额。',
  );
  await expect(detail.getByText('微信', { exact: true })).toBeVisible();
  // Checked after the body text is visible: on a page still loading, a count of zero would pass at
  // once and prove nothing.
  await expect(detail.getByTestId('comment.bar')).toHaveCount(0);
  await expect(detail.getByTestId('detail.comment.count')).toHaveCount(0);
  await detail.getByTestId('detail.back').click();
  await expect(page.getByTestId('TransferInfoDetailPage')).toHaveCount(0);
  await expect(landing).toBeVisible();
});

test('a card opens its detail; re-entering the face closes the pass first, then asks for the collection link', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000001');
  await openFacePass(page);
  // The grade and school lines start under the person's name, on the carousel card and on the detail.
  const startsUnderName = async (card: Locator, name: string) => {
    // Reads the left edge of the name and of three possible lines. A line that is not drawn gives
    // null, one without a box gives -1, and rounding hides differences below a pixel. For example,
    // edges 120.2, 119.8, none and 120.1 become a head of 120 and lines [120, null, 120].
    const [head, ...lines] = await Promise.all(
      [name, 'card.grade', 'card.gradeBalance', 'card.school'].map(async (id) =>
        (await card.getByTestId(id).count()) > 0
          ? Math.round((await card.getByTestId(id).boundingBox())?.x ?? -1)
          : null,
      ),
    );
    // Undrawn lines drop out, leaving one boolean for each drawn one: [120, null, 120] against 120
    // gives [true, true]. Expecting that value therefore demands exactly two drawn lines as well
    // as their alignment.
    return lines.filter((x) => x !== null).map((x) => x === head);
  };
  const person = page.getByTestId('FacePassTransferPage').getByTestId('card.person.5001');
  // Polled because a box measured while the layout is still moving can be off for a moment.
  await expect.poll(() => startsUnderName(person, 'card.name')).toEqual([true, true]);
  await person.getByTestId('card.name').click();
  const detail = page.getByTestId('CardDetailPage');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('detail.name')).toHaveText('王小雨');
  await expect.poll(() => startsUnderName(detail, 'detail.name')).toEqual([true, true]);
  await expect(detail.getByTestId('detail.row.balance.content')).toHaveText('￥36.50');
  await expect(detail.getByTestId('detail.row.remind-recharge')).toBeVisible();
  await expect(detail.getByTestId('detail.row.remind-arrearage')).toBeVisible();
  await expect(detail.getByTestId('detail.row.leave')).toBeVisible();
  await expect(detail.getByTestId('detail.row.close_pay')).toHaveCount(0);
  const [query] = await standIn.logged({ path: '/face/admin/identification/query' });
  // `toEqual` is strict about types and extra fields: the ids go out as strings and `teachOrStu`
  // as a boolean.
  expect(query?.body).toEqual({ objectId: '5001', teachOrStu: false, userType: 'STUDENT', schoolId: '1592' });

  await detail.getByTestId('detail.row.update_face').click();
  await expect(page.getByText('重新录入人脸需要先关闭刷脸支付以及一脸通，确认重新录入孩子人脸？')).toBeVisible();
  await page.getByTestId('dialog.action.取消').click();
  await expect(page.getByTestId('dialog.alert')).toHaveCount(0);
  // Cancelling must leave the pass alone. This zero also ties the single close request counted
  // further down to the confirmed second attempt.
  expect(await standIn.log({ path: '/face/admin/identification/close-face-pay' })).toHaveLength(0);

  await detail.getByTestId('detail.row.update_face').click();
  await page.getByTestId('dialog.action.确认').click();
  await expect
    .poll(async () => (await standIn.log({ path: '/face/admin/identification/close-face-pay' })).length)
    .toBe(1);
  const [close] = await standIn.logged({ path: '/face/admin/identification/close-face-pay' });
  // The close request names the identification record, 9001, as a number, and not the child's own
  // id 5001 used in the query.
  expect(close?.body).toEqual({ facePassStatus: 'CLOSE', facePayStatus: null, identificationId: 9001 });
  // Looks for one matching request instead of comparing the whole log, so other link requests do
  // not disturb it.
  await expect
    .poll(async () => (await standIn.log({ path: '/serviceLink/admin/skip-link-setting/get' })).map((e) => e.body))
    .toContainEqual({
      skipTarget: 'alipay-mini-face-collect-android',
      param: { schoolId: '1592', userType: 'STUDENT', userId: '5001' },
    });
  // The closed pass shows at once: the detail re-reads the person after "FACE_BALANCE".
  await expect(detail.getByTestId('card.tag')).toHaveText('未开通');
});

/**
 * The part of the page's window these tests reach into. The object is optional: while it is
 * absent, `?.` yields undefined, so a poll for `armed` goes on trying, but a call to
 * `returnFromMiniProgram` would silently do nothing.
 */
interface ChannelsWindow {
  __kivoChannels?: { aliPay: { armed: number; returnFromMiniProgram(url: string): Promise<unknown> } };
}

test("a card's face entry asks for the collection link; only a successful return reloads the landing", async ({
  page,
  standIn,
}) => {
  // 10003's son at the middle school has no face recorded yet.
  await signedInHome(page, standIn, '13800000003', '家长');
  await openFacePass(page);
  const card = page.getByTestId('FacePassTransferPage').getByTestId('card.person.5202');
  await expect(card.getByTestId('card.tag')).toHaveText('未开通');
  await card.getByTestId('card.entry.button').click();
  await expect
    .poll(async () => (await standIn.log({ path: '/serviceLink/admin/skip-link-setting/get' })).map((e) => e.body))
    .toContainEqual({
      skipTarget: 'alipay-mini-face-collect-android',
      param: { schoolId: '1601', userType: 'STUDENT', userId: '5202' },
    });
  // Both returns below wait for this, since one handed over earlier might come before the page is
  // ready to take it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as ChannelsWindow).__kivoChannels?.aliPay.armed))
    .toBe(1);
  // Reads the log afresh on every call, so the same function serves for the starting count of 1
  // and for the later poll.
  const persons = async () => (await standIn.log({ path: PERSONS })).length;
  expect(await persons()).toBe(1);
  // The unsuccessful return goes first. `page.evaluate` waits for the promise it gets back, so
  // this return has settled before the successful one is made.
  await page.evaluate(() =>
    (window as unknown as ChannelsWindow).__kivoChannels?.aliPay.returnFromMiniProgram(
      'kivo://alipay/back?isSuccess=0',
    ),
  );
  await page.evaluate(() =>
    (window as unknown as ChannelsWindow).__kivoChannels?.aliPay.returnFromMiniProgram(
      'kivo://alipay/back?isSuccess=1',
    ),
  );
  // One request from opening plus one from the successful return makes 2; a reload after the
  // unsuccessful return would add a third.
  await expect.poll(persons).toBe(2);
  // The reload covers the questions too, not only the persons: one request on opening and one
  // after the return.
  await expect.poll(async () => (await standIn.log({ path: QUESTIONS })).length).toBe(2);
});

test('a teacher opens "教师一脸通" from the teachers\' services and sees his own card', async ({ page, standIn }) => {
  // This account starts in the parent role, so the test has to switch to teacher before the staff
  // tiles can be used.
  await signedInHome(page, standIn, '13800000002', '家长');
  await page.getByTestId('home.role').click();
  await page.getByText('教师', { exact: true }).click();
  await expect(page.getByTestId('home.layout.teacher')).toBeVisible();
  await page.locator('[data-testid^="home.staffService."]', { hasText: '教师刷脸' }).click();
  const landing = page.getByTestId('FacePassTransferPage');
  await expect(landing).toBeVisible();
  await expect(landing.getByTestId('appbar.title')).toHaveText('教师一脸通');
  await expect(landing.getByTestId('card.person.10002').getByTestId('card.name')).toHaveText('李芳');
  // A teacher takes no leave: his bar has no "请假".
  await expect(landing.getByTestId('card.person.10002').getByTestId('card.button.leave')).toHaveCount(0);
  const [persons] = await standIn.logged({ path: PERSONS });
  // The landing page is the same one parents get; the request differs in its type, TEACHER where a
  // parent's sends STUDENT.
  expect(persons?.body).toEqual({ type: 'TEACHER' });
});

test('the top advert stands above the cards and opens its target; the banners turn under the notices', async ({
  page,
  standIn,
}) => {
  await openMain(page, standIn);
  await openFacePass(page);
  const landing = page.getByTestId('FacePassTransferPage');
  await expect(landing.getByTestId('transfer.header.advert')).toBeVisible();
  await expect(landing.getByTestId('card.login')).toBeVisible();
  await expect(landing.getByTestId('transfer.banner')).toBeVisible();
  await expect(landing.getByTestId('pagination_1')).toBeAttached();
  // The top advert and the rolling banners are asked for together, as two codes in one request.
  // Other pulls may be in the log, hence the search for a matching body.
  await expect
    .poll(async () => (await standIn.log({ path: '/news/admin/recommend/pull' })).map((e) => e.body))
    .toContainEqual({ areaId: '520100', code: ['FACE_PASS_TOP', 'FACE_PASS_ROLL'], source: 'APP' });
  // The position counts from the advert's top-left corner, where a plain click would go to its
  // centre. The advert has to stay larger than 40 by 100 for the point to fall inside it.
  await landing.getByTestId('transfer.topAdvert').click({ position: { x: 40, y: 100 } });
  await expect(page.getByTestId('FacePassMoreListPage')).toBeVisible();
});
