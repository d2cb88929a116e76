/** Journeys of a detail's comments: replies page by page, replying to a reply, likes, the row's menu, the goods of a post. */
import { expect, test } from './fixtures';
import { longPress, openExamArticle } from './support/comments';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';
import { Finger, pullSeeingRing, settledBox } from './support/touch';

/**
 * Keeps the request body of each log entry under one path, in the order the log gives them.
 * Callers take [0] as the first request and at(-1) as the latest, so they rely on the log being in
 * request order. With nothing logged the result is an empty array, and [0] is then undefined. The
 * cast checks nothing at run time.
 */
async function bodies(standIn: StandInClient, p: string): Promise<Record<string, unknown>[]> {
  return (await standIn.log({ path: p })).map((e) => e.body as Record<string, unknown>);
}

test('replies open from "展开3条回复"; a reply to a reply is posted after a sign-in and deleted by its author', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  const detail = await openExamArticle(page);
  const comment = detail.getByTestId('comment.item.70001');
  await expect(detail.getByTestId('detail.comment.count')).toHaveText('共2条评论');
  await expect(comment.getByTestId('comment.item.70001.more')).toContainText('展开3条回复');
  // A count of zero passes at once on an undrawn list, so this comes after the other row's control
  // has been seen.
  await expect(detail.getByTestId('comment.item.70002.more')).toHaveCount(0);
  await comment.getByTestId('comment.item.70001.more').click();
  // The row shows the reply's own words, then "//@", the answered author's name, a colon and the
  // answered text, all in one element.
  await expect(comment.getByTestId('comment.reply.70102.text')).toHaveText(
    '是的，每天复习一点就不慌了。//@李爸爸:我们家也是，一起加油。',
  );
  // The answered reply's author in the blue of a mention.
  await expect(comment.getByTestId('comment.reply.70102.text').getByText('//@李爸爸:', { exact: true })).toHaveCSS(
    'color',
    'rgb(45, 109, 177)',
  );
  // The control says three replies and a page holds six, so one page brings them all and the
  // control goes.
  await expect(comment.getByTestId('comment.item.70001.more')).toHaveCount(0);
  // toEqual fails on an extra field as well as on a wrong one. Paging starts at 1, and the comment
  // id travels as a string.
  expect((await bodies(standIn, '/news/admin/comment/reply-page'))[0]).toEqual({
    limit: 6,
    page: 1,
    commentId: '70001',
  });

  // Replying needs a sign-in; the reader comes back to the detail.
  await comment.getByTestId('comment.reply.70101.body').click();
  await expect(page.getByText('登录提示')).toBeVisible();
  await page.getByText('去登录').click();
  await passwordSignIn(page, '13800000001');
  await expect(detail).toBeVisible();
  // The list reloaded for the signed-in user; the row keeps the replies it had opened.
  await expect(comment.getByTestId('comment.reply.70101')).toBeVisible();
  // The first tap was spent on the sign-in prompt, so the reply is tapped again to open the
  // editor.
  await comment.getByTestId('comment.reply.70101.body').click();
  const input = page.getByTestId('dialog.edit.input');
  await expect(input).toHaveAttribute('placeholder', '回复@李爸爸：');
  // An empty field cannot be published. This has to be checked before the text is filled in.
  await expect(page.getByTestId('dialog.edit.publish')).toBeDisabled();
  await input.fill('说得对，我们也一起复习');
  await page.getByTestId('dialog.edit.publish').click();
  await expect(page.getByText('发表评论成功')).toBeVisible();
  // The log is read only after the success message, when the request has already been answered.
  // Reading it right after the tap could find nothing.
  const [sent] = await bodies(standIn, '/news/admin/comment/add');
  // Two ids go out: commentId is the top comment whose thread holds the reply, contentId the reply
  // being answered. Here that is 70101 within 70001, with REPLY telling what kind of thing
  // contentId points at.
  expect(sent).toEqual({
    anonymity: false,
    commentId: '70001',
    content: '说得对，我们也一起复习',
    contentId: '70101',
    contentType: 'REPLY',
  });
  // The content was sent without the quoted part, yet the row shows it, so the locator needs the
  // typed words and the quote together to match the new reply.
  const mine = comment.getByText('说得对，我们也一起复习//@李爸爸:我们家也是，一起加油。');
  await expect(mine).toBeVisible();
  // A reply does not change the content's comment count.
  await expect(detail.getByTestId('detail.comment.count')).toHaveText('共2条评论');

  await longPress(page, mine);
  await expect(page.getByTestId('dialog.list.title')).toHaveText('@王晓明:说得对，我们也一起复习');
  // Menu entries are found by index from 0. Delete stands at 3, and the next test expects no entry
  // 3 on another user's comment.
  await expect(page.getByTestId('dialog.list.item.3')).toHaveText('删除');
  await page.getByTestId('dialog.list.item.3').click();
  await expect(page.getByText('是否确认删除该评论？')).toBeVisible();
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByText('评论删除成功')).toBeVisible();
  await expect(mine).toHaveCount(0);
  await expect(detail.getByTestId('detail.comment.count')).toHaveText('共2条评论');
});

test('a like moves the count once per answer; another user’s comment offers no delete; copy and report work from the menu', async ({
  page,
  context,
  standIn,
}) => {
  // The test reads the clipboard from inside the page, which the browser refuses without this
  // grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await firstStartToMain(page, standIn);
  const detail = await openExamArticle(page);
  const row = detail.getByTestId('comment.item.70002');
  // With no likes the number is not drawn at all, so zero is checked as a missing element and not
  // as the text "0".
  await expect(row.getByTestId('comment.item.70002.likes')).toHaveCount(0);

  await longPress(page, row.getByTestId('comment.item.70002.text'));
  await expect(page.getByTestId('dialog.list.title')).toHaveText('@赵奶奶:请问考试当天需要带午餐吗？');
  // The title is awaited first, so the menu is known to be open when the missing delete entry is
  // checked.
  await expect(page.getByTestId('dialog.list.item.3')).toHaveCount(0);
  await page.getByTestId('dialog.list.item.1').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  // The copied text is the comment alone, without the "@" and name that the menu's title puts
  // before it.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('请问考试当天需要带午餐吗？');

  await row.getByTestId('comment.item.70002.like').click();
  await expect(page.getByText('登录提示')).toBeVisible();
  await page.getByText('去登录').click();
  await passwordSignIn(page, '13800000001');
  await expect(detail).toBeVisible();
  // The tap made while signed out is not carried over the sign-in. Had it been, this second tap
  // would take the like back; instead the count goes from nothing to 1.
  await row.getByTestId('comment.item.70002.like').click();
  await expect(row.getByTestId('comment.item.70002.likes')).toHaveText('1');
  expect((await bodies(standIn, '/news/admin/like/handle')).at(-1)).toEqual({
    likeHandleType: 'LIKE',
    sourceContentId: '70002',
    sourceContentType: 'COMMENT',
  });
  // The same control takes the like back: 1 falls to 0 and the number disappears again.
  await row.getByTestId('comment.item.70002.like').click();
  await expect(row.getByTestId('comment.item.70002.likes')).toHaveCount(0);

  await longPress(page, row.getByTestId('comment.item.70002.text'));
  await page.getByTestId('dialog.list.item.2').click();
  await expect(page.getByText('请选择举报理由')).toBeVisible();
  // The menu sheet may still be on its way out: the reason is picked by its text.
  await page.getByTestId('dialog.list.item.0').filter({ hasText: '垃圾广告' }).click();
  await expect(page.getByText('举报成功')).toBeVisible();
  // toMatchObject lets the request carry further fields, such as those for the chosen reason. The
  // version is compared as the string "0", not a number.
  expect((await bodies(standIn, '/news/admin/report/add')).at(-1)).toMatchObject({
    content: '请问考试当天需要带午餐吗？',
    contentId: '70002',
    contentType: 'COMMENT',
    contentVersion: '0',
  });
});

test('pulling the detail down loads its comments again and leaves the article as it is', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  const detail = await openExamArticle(page);
  // Opening the article has already logged its own requests. Without clearing them, the checks
  // below would count those and not what the pull caused.
  await standIn.clearLog();
  const ring = detail.getByTestId('detail.refresh.ring');
  await pullSeeingRing(page, detail.getByTestId('detail.scroll'), ring);
  await standIn.logged({ path: '/news/admin/comment/page' }, 1);
  await expect(detail.getByTestId('comment.item.70001')).toBeVisible();
  // Only the comments: the article is not asked for again.
  expect(await standIn.log({ path: '/news/admin/news-content/get' })).toEqual([]);
  // The accent ring, not the logo band, and it goes once the comments have answered.
  await expect(ring).toHaveCount(0);
  // The selector matches the start of the test id, so an indicator with any suffix would be
  // caught.
  await expect(detail.locator('[data-testid^="refresh.indicator"]')).toHaveCount(0);
});

test('the author of a comment deletes it after the question; the count goes one down', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  const detail = await openExamArticle(page);
  // Signed out, the comment bar leads to the sign-in prompt and not to the editor, so it is tapped
  // again after the return.
  await page.getByText('写评论…').click();
  await page.getByText('去登录').click();
  await passwordSignIn(page, '13800000001');
  await expect(detail).toBeVisible();
  await page.getByText('写评论…').click();
  await page.getByTestId('dialog.edit.input').fill('我们会按时到校');
  await page.getByTestId('dialog.edit.publish').click();
  // Two comments stood before, so the new one makes three. A reply, by contrast, leaves this count
  // alone.
  await expect(detail.getByTestId('detail.comment.count')).toHaveText('共3条评论');
  const mine = detail.getByText('我们会按时到校');
  await longPress(page, mine);
  await page.getByTestId('dialog.list.item.3').click();
  // Cancelling must leave the comment in place. It also closes the menu, so the second round
  // starts again from a long press.
  await page.getByTestId('dialog.action.取消').click();
  await expect(mine).toBeVisible();
  await longPress(page, mine);
  await page.getByTestId('dialog.list.item.3').click();
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByText('评论删除成功')).toBeVisible();
  await expect(mine).toHaveCount(0);
  await expect(detail.getByTestId('detail.comment.count')).toHaveText('共2条评论');
});

test('the comment editor dragged down goes away with nothing posted, and keeps the typed draft', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  const detail = await openExamArticle(page);
  await page.getByText('写评论…').click();
  await page.getByText('去登录').click();
  await passwordSignIn(page, '13800000001');
  await expect(detail).toBeVisible();
  await page.getByText('写评论…').click();
  const editor = page.getByTestId('dialog.edit');
  const input = page.getByTestId('dialog.edit.input');
  await input.fill('周五前交齐');
  await expect(input).toBeFocused();
  // From the editor's own box, beside the field: the keyboard is up and the drag is still the sheet's.
  const box = await settledBox(editor);
  // The finger lands 6 pixels in from the editor's top left corner and travels 150 pixels straight
  // down from there.
  const finger = await Finger.down(page, { x: box.x + 6, y: box.y + 6 });
  await finger.moveTo({ x: box.x + 6, y: box.y + 6 + 150 }, 12, 300);
  await finger.lift(100);
  await expect(editor).toHaveCount(0);
  // Read only once the editor has gone, so that a post sent on closing would have had its chance
  // to show up.
  expect(await bodies(standIn, '/news/admin/comment/add')).toEqual([]);
  await page.getByText('写评论…').click();
  await expect(page.getByTestId('dialog.edit.input')).toHaveValue('周五前交齐');
});

test('a discovery post shows its related goods, which open the activity', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.1').click();
  await page.getByTestId('list.stage.left').getByText('周末亲子烘焙：一起做南瓜小面包').click();
  const detail = page.getByTestId('FindDetailPage');
  const goods = detail.getByTestId('detail.goods');
  await goods.scrollIntoViewIfNeeded();
  await expect(goods).toContainText('相关商品');
  await expect(goods).toContainText('天文台观星亲子夜');
  // The goods id is sent as a number, unlike the comment ids, which are strings. toEqual would
  // fail on "60003".
  expect((await bodies(standIn, '/cmall/admin/goods/toc-info'))[0]).toEqual({ goodsId: 60003, goodsType: 'TRIP' });
  await goods.getByTestId('detail.goods.card').click();
  await expect(page.getByTestId('CmallDetailPage')).toBeVisible();
});
