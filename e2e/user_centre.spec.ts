/** Journeys of the user centre from the mine tab: the message centre, the points and their bill, the profile. */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';

/**
 * These paths pick requests out of the log, where the tests check both what was sent and how
 * often.
 */
const MESSAGES = '/im/admin/mobile-push-msg/msg-page';
const READ = '/im/admin/mobile-push-msg/read-msg';
const BILL = '/integral/admin/integral-bill/page';
/**
 * Built from this spec's own folder, so the picture is found whatever directory the run is started
 * from.
 */
const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'app_icon.png');

/**
 * The part of the page's window that the push test reaches into. The hook is optional in the type,
 * so callers go through `?.` and get undefined, not an error, while it is not there.
 */
interface HookWindow {
  __kivoChannels?: {
    pushMessage(message: Record<string, unknown>): Promise<unknown>;
    pushState(): { installed: boolean };
  };
}

/**
 * The body of a logged request as an object that can be read without checks. A missing entry, a
 * missing or null body and a plain string all give `{}`, so `bodyOf(undefined).id` is undefined
 * and the test fails on its comparison, not on a TypeError.
 */
function bodyOf(entry: { body?: unknown } | undefined): Record<string, unknown> {
  return (typeof entry?.body === 'object' && entry.body !== null ? entry.body : {}) as Record<string, unknown>;
}

/**
 * Leaves the user a visitor on the mine tab. Tests that need an account call `signIn` next; the
 * stored pushes test stays signed out on purpose.
 */
async function openMineTab(page: Page, standIn: StandInClient): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('MinePage')).toBeVisible();
}

/**
 * Needs the mine tab shown and nobody signed in: the same head row opens the profile once there is
 * a user. Waiting for the name at the end means the next step starts with the signed-in tab drawn.
 */
async function signIn(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, mobile);
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
}

test('a user’s messages: the cards of each kind, and a tap marks one read', async ({ page, standIn }) => {
  await openMineTab(page, standIn);
  await signIn(page, '13800000001');
  await page.getByTestId('mine.message').click();
  await expect(page.getByTestId('MessagePage')).toBeVisible();
  await expect(page.getByTestId('MessagePage').getByTestId('appbar.title')).toHaveText('消息');
  await expect(page.getByText('您的退款审核已通过')).toBeVisible();
  await expect(page.getByText('查看退款进度>>')).toBeVisible();
  await expect(page.getByText('您申请退款的"儿童护眼坐姿矫正器"')).toBeVisible();
  await expect(page.getByText('回复了您的评论')).toBeVisible();
  await expect(page.getByText('@王晓明：希望午餐多一些蔬菜')).toBeVisible();
  await expect(page.getByText('评论了您发布的内容')).toBeVisible();
  const asked = await standIn.log({ path: MESSAGES });
  // A signed-in user's list is asked for with an empty `msgList`, where a visitor's carries the
  // ids of stored pushes. One such request among those logged is enough, and the array check comes
  // first so that a body without the field counts as no match.
  expect(asked.some((e) => Array.isArray(bodyOf(e).msgList) && (bodyOf(e).msgList as unknown[]).length === 0)).toBe(
    true,
  );

  // The tap marks it read and opens its card; back on the list its dot is gone.
  await expect(page.getByTestId('message.unread.5101')).toBeVisible();
  await page.getByTestId('message.card.5101').click();
  // Polled because the request may be logged a moment after the tap. The exact list also proves
  // that one request was sent, with the id as a number.
  await expect.poll(async () => (await standIn.log({ path: READ })).map((e) => bodyOf(e).id)).toEqual([5101]);
  const cards = page.getByTestId('IPassTransferPage');
  await expect(cards).toBeVisible();
  await cards.getByTestId('appbar.back').click();
  await expect(page.getByTestId('message.unread.5101')).toHaveCount(0);
  // A message already read sends nothing, and still opens its page.
  await page.getByTestId('message.card.5105').click();
  await expect(page.getByTestId('WeeksRecipePage')).toBeVisible();
  // The log keeps the earlier tap's request, so one entry means this second tap added none. It is
  // read after the opened page is visible, when the tap has had its effect.
  expect((await standIn.log({ path: READ })).length).toBe(1);
});

test('the refund notice opens the refund it is about, with the goods and supplier it names', async ({
  page,
  standIn,
}) => {
  await openMineTab(page, standIn);
  await signIn(page, '13800000001');
  await page.getByTestId('mine.message').click();
  await page.getByTestId('message.card.5102').click();
  const detail = page.getByTestId('AfterSalesDetailPage');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('售后单号：SH202612150003')).toBeVisible();
  await expect(detail.getByText('儿童护眼坐姿矫正器').first()).toBeVisible();
  const [asked] = await standIn.logged({ path: '/order/admin/order-sales-return/app/get-by-id' });
  // The id is compared as the string '7003'; a number would not match. Other fields of the body
  // are left free.
  expect(bodyOf(asked)).toMatchObject({ orderSalesReturnId: '7003' });
});

test('a visitor’s stored pushes are looked up by their ids', async ({ page, standIn }) => {
  await openMineTab(page, standIn);
  // Without this wait the push below could be lost silently: while the hook is absent, `?.` turns
  // `pushMessage` into nothing. Until then the poll reads undefined, which is not true, and tries
  // again.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoChannels?.pushState().installed))
    .toBe(true);
  const entry = { mobilePushId: '700001', mobilePushTime: '2026-12-18 09:00', read: 'false' };
  // The message is passed as an argument because the function runs in the page and cannot see the
  // test's variables. In `content` the first `$` is a literal character and only the second opens
  // the substitution, so the text reads 寒假提醒, then `$`, then the JSON of `entry`.
  await page.evaluate((m) => (window as unknown as HookWindow).__kivoChannels?.pushMessage(m), {
    messageId: 'm-700001',
    appId: 'kivo',
    title: '寒假安全提醒',
    content: `寒假提醒$${JSON.stringify(entry)}`,
  });
  await expect(page.getByTestId('mine.message.title')).toHaveText('寒假安全提醒');
  await page.getByTestId('mine.message').click();
  // Neither the card id 7001 nor the sentence checked next is in the push, whose id is 700001, so
  // both show that the list draws more than the stored push itself.
  await expect(page.getByTestId('message.card.7001')).toBeVisible();
  await expect(page.getByText('寒假将至，请家长关注孩子的出行安全')).toBeVisible();
  // The id and the time go out as they were pushed, but `read` is sent as null although the push
  // said 'false'. The whole `msgList` must match, so a second stored push in it would fail the
  // test.
  await expect
    .poll(async () => (await standIn.log({ path: MESSAGES })).map((e) => bodyOf(e).msgList))
    .toContainEqual([{ mobilePushId: '700001', mobilePushTime: '2026-12-18 09:00', read: null }]);
  // A visitor's read mark stays on the device.
  await page.getByTestId('message.card.7001').click();
  await expect(page.getByTestId('message.unread.7001')).toHaveCount(0);
  // Read after the dot is gone: the tap has then been handled, and a count of zero says something
  // about it.
  expect((await standIn.log({ path: READ })).length).toBe(0);
});

test('the points page shows the total, the expiring points and the latest lines; "更多" opens the bill', async ({
  page,
  standIn,
}) => {
  await openMineTab(page, standIn);
  await signIn(page, '13800000001');
  await page.getByTestId('mine.service.我的积分').click();
  await expect(page.getByTestId('MineIntegralPage')).toBeVisible();
  await expect(page.getByTestId('MineIntegralPage').getByTestId('appbar.title')).toHaveText('我的积分');
  await expect(page.getByTestId('integral.total')).toHaveText('320积分');
  await expect(page.getByText('您有50积分本月即将过期')).toBeVisible();
  await expect(page.getByText('立即使用')).toBeVisible();
  await expect(page.getByTestId('integral.line.0')).toContainText('+10');
  await expect(page.getByTestId('integral.line.1')).toContainText('-10');
  // Five lines go with the `limit: 5` of the one request checked next; a second request for the
  // bill on this page would fail that check.
  await expect(page.locator('[data-testid^="integral.line."]')).toHaveCount(5);
  expect((await standIn.log({ path: BILL })).map(bodyOf)).toEqual([{ page: 1, limit: 5 }]);

  await page.getByTestId('integral.more').click();
  await expect(page.getByTestId('IntegralDetailPage')).toBeVisible();
  await expect(page.getByTestId('IntegralDetailPage').getByTestId('appbar.title')).toHaveText('积分明细');
  // The log still holds the first page's request, so the new one is looked for among them. Its
  // limit is the string '20' while the earlier one was the number 5, and the comparison does not
  // convert between them.
  await expect
    .poll(async () => (await standIn.log({ path: BILL })).map(bodyOf))
    .toContainEqual({ page: 1, limit: '20' });
  await expect(page.getByTestId('IntegralDetailPage').getByText('签到奖励').first()).toBeVisible();
});

test('a nickname change is sent, shown on the mine tab, and still there after a reload of the app', async ({
  page,
  standIn,
  allowConsoleError,
}) => {
  // The refused save below is the browser's failed request.
  allowConsoleError(/status of 500 .*\/uc\/admin\/user\/update\/base-info/);
  await openMineTab(page, standIn);
  await signIn(page, '13800000001');
  await page.getByTestId('mine.head.row').click();
  await expect(page.getByTestId('MineCenterPage')).toBeVisible();
  await expect(page.getByTestId('profile.row.realName')).toContainText('王晓明');
  await expect(page.getByTestId('profile.gender.value')).toHaveText('男');
  await expect(page.getByTestId('profile.row.regTime')).toContainText('2024-09-01 08:00:00');
  await page.getByTestId('profile.name').click();
  await expect(page.getByTestId('MineNamePage')).toBeVisible();
  await expect(page.getByTestId('name.input')).toHaveValue('王晓明');
  await page.getByTestId('name.clear').click();
  // With the name cleared, "完成" must neither close the page nor send anything. The second half is
  // proved further down, where the log holds two saves and no third with an empty name.
  await page.getByTestId('name.done').click();
  await expect(page.getByTestId('MineNamePage')).toBeVisible();
  await page.getByTestId('name.input').fill('晓明爸爸');
  // A refused save keeps the page open with the name as typed.
  await standIn.fault('/uc/admin/user/update/base-info', { status: 500 });
  // The fault is set before this tap so that it meets this save; the same tap repeated below is
  // expected to go through.
  await page.getByTestId('name.done').click();
  // Taken before the button is looked at, because a free button alone cannot tell a save that has
  // ended from one that has not begun.
  await standIn.logged({ path: '/uc/admin/user/update/base-info' }, 1);
  // "完成" is held while the save runs and free again once it was refused.
  await expect(page.getByTestId('name.done')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('MineNamePage')).toBeVisible();
  await expect(page.getByTestId('name.input')).toHaveValue('晓明爸爸');
  await page.getByTestId('name.done').click();
  await expect(page.getByTestId('profile.name.value')).toHaveText('晓明爸爸');
  await expect(page.getByTestId('MineNamePage')).toHaveCount(0);
  const updates = await standIn.log({ path: '/uc/admin/user/update/base-info' });
  // Two equal bodies, the refused save and the accepted one. A change of name sends the gender and
  // the avatar along with it: 男 goes out as MALE, and the avatar id is null as none was uploaded.
  expect(updates.map(bodyOf)).toEqual([
    { avatarStoreId: null, gender: 'MALE', name: '晓明爸爸' },
    { avatarStoreId: null, gender: 'MALE', name: '晓明爸爸' },
  ]);
  await page.getByTestId('MineCenterPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('mine.name')).toHaveText('晓明爸爸');

  // A reload drops what the page held in memory, so the name seen afterwards was kept outside it.
  // The app comes back on the home tab, hence the way through the reminder to the mine tab.
  await page.reload();
  // The signed-in home greets with its vote reminder first.
  await expect(page.getByText('投票提醒')).toBeVisible();
  // `force` skips Playwright's checks that the button can be acted on, such as whether something
  // else would receive the click.
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await expect(page.getByText('投票提醒')).toHaveCount(0);
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('mine.name')).toHaveText('晓明爸爸');
});

test('a new avatar is uploaded, saved by its store id and shown at once, and the mine tab shows it too', async ({
  page,
  standIn,
}) => {
  await openMineTab(page, standIn);
  await signIn(page, '13800000001');
  await page.getByTestId('mine.head.row').click();
  const profile = page.getByTestId('MineCenterPage');
  await expect(profile).toBeVisible();
  // Both waits are started before the tap and awaited after it: an event that fires before anyone
  // listens is missed, and awaiting here would hang, since the tap that causes it would not be
  // reached.
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/oss/admin/upload'));
  await profile.getByTestId('profile.row.avatar').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('crop.confirm').click();
  // The cast is not checked at run time; the test relies on `storeId` being in the answer, and
  // compares the saved body and both pictures with it.
  const answer = (await (await uploaded).json()) as { data: { storeId: number; fileName: string; url: string } };
  const { storeId } = answer.data;
  // The `$` closes the pattern at the end of the address, so an id of 12 does not pass for 123.
  expect(answer.data.url).toMatch(new RegExp(`/oss/admin/get/${storeId}$`));
  const [update] = await standIn.logged({ path: '/uc/admin/user/update/base-info' });
  // The saved id must be the one the upload answered, as a number, with the name and gender
  // unchanged beside it.
  expect(bodyOf(update)).toEqual({ avatarStoreId: storeId, gender: 'MALE', name: '王晓明' });
  const shown = new RegExp(`/oss/admin/get/${storeId}$`);
  await expect(profile.getByTestId('profile.avatar').locator('img')).toHaveAttribute('src', shown);
  await expect(profile.getByTestId('profile.ring')).toHaveCount(0);
  await profile.getByTestId('appbar.back').click();
  await expect(page.getByTestId('mine.avatar').locator('img')).toHaveAttribute('src', shown);
});

test('"我的评论" → "商城": a review\'s "删除" asks first; "取消" keeps it, "确认" deletes it once', async ({
  page,
  standIn,
}) => {
  const DELETE = '/cmall/admin/goods-appraise/delete';
  await openMineTab(page, standIn);
  await signIn(page, '13800000001');
  await page.getByTestId('mine.service.我的评论').click();
  await page.getByTestId('MineCommentPage').getByTestId('comment.tab.2').click();
  const card = page.getByTestId('review.card.a-7101');
  await expect(card).toBeVisible();
  // An activity's box names its trip dates, a one-day period shown as that day, then its travellers.
  const entry = page.getByTestId('review.item.a-7101');
  await expect(entry.getByText('出行日期：2026/12/12', { exact: true })).toBeVisible();
  await expect(entry.getByText('出行人数：1', { exact: true })).toBeVisible();
  await card.getByTestId('review.card.a-7101.more').click();
  await page.getByTestId('review.card.a-7101.delete').click();
  await expect(page.getByText('是否确认删除该评论？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('是否确认删除该评论？')).toHaveCount(0);
  await expect(card).toBeVisible();
  // The log is cumulative, so it is checked here, between the two rounds: a request sent on "取消"
  // would otherwise be mixed with the one that "确认" sends.
  expect(await standIn.log({ path: DELETE })).toHaveLength(0);

  await card.getByTestId('review.card.a-7101.more').click();
  await page.getByTestId('review.card.a-7101.delete').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('评论删除成功~')).toBeVisible();
  const [sent] = await standIn.logged({ path: DELETE });
  // Searches the body as text, so the id is found whatever field or list holds it. With no request
  // logged there is no text and the check fails.
  expect(JSON.stringify(sent?.body)).toContain('a-7101');
  await expect(page.getByTestId('review.card.a-7101')).toHaveCount(0);
  expect(await standIn.log({ path: DELETE })).toHaveLength(1);
});

test('"我的评论" asks each tab with its own body and deletes a comment after the confirmation', async ({
  page,
  standIn,
}) => {
  await openMineTab(page, standIn);
  await signIn(page, '13800000001');
  await page.getByTestId('mine.service.我的评论').click();
  await expect(page.getByTestId('MineCommentPage')).toBeVisible();
  await expect(page.getByTestId('comment.item.6101')).toContainText('希望午餐多一些蔬菜');
  // The entry is a comment item of its own: the head names the kind of content, the replies wait behind
  // their more line, and the commented content sits under them.
  await expect(page.getByTestId('comment.item.6101').getByTestId('comment.typeTag')).toHaveText('文章评论');
  await expect(page.getByTestId('comment.item.6101.more')).toContainText('展开1条回复');
  await expect(page.getByTestId('comment.source.6101')).toContainText('本周食谱公布');
  // A count of zero also passes on a list not yet drawn, so this stands after the checks that
  // found 6101 on the same tab.
  await expect(page.getByTestId('comment.item.6103')).toHaveCount(0);
  await page.getByTestId('comment.tab.1').click();
  await expect(page.getByTestId('comment.item.6104')).toContainText('该内容已被删除，无法查看~');
  await page.getByTestId('comment.tab.0').click();
  const bodies = (await standIn.log({ path: '/news/admin/comment/page' })).map(bodyOf);
  // Two requests for three showings: the first tab on arrival, then the second. Going back to the
  // first tab is expected to add none.
  expect(bodies.map((b) => b.contentTypes)).toEqual([
    ['ARTICLE', 'NOTICE'],
    ['GRAPHIC', 'VIDEO'],
  ]);

  await page.getByTestId('comment.delete.6101').click();
  await expect(page.getByText('是否确认删除该评论？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('评论删除成功')).toBeVisible();
  await expect(page.getByTestId('comment.item.6101')).toHaveCount(0);
  // The neighbour must survive, which tells the removal of one comment from a list that came back
  // empty.
  await expect(page.getByTestId('comment.item.6102')).toBeVisible();
  expect((await standIn.log({ path: '/news/admin/comment/del-comment' })).map(bodyOf)).toEqual([{ id: '6101' }]);
});
