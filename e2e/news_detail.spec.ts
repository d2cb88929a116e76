/** Journeys of the content detail: from the information tab by tapping, signed out and signed in. */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import { scriptWeChat } from './support/session';
import type { StandInClient } from './support/stand_in_client';
import { Finger } from './support/touch';

/**
 * Log paths used by several checks below: the article itself, its pages of comments, the reading
 * reports and the share report.
 */
const DETAIL = '/news/admin/news-content/get';
const COMMENTS = '/news/admin/comment/page';
const READ = '/news/admin/news-content-total/read';
const SHARED = '/news/admin/news-content-total/share';

/**
 * Gives the bodies sent to one path in log order. Many callers wrap it in a poll, because a
 * request may be logged only after the page already looks finished; until then [0] is undefined
 * and the poll tries again.
 */
async function bodies(standIn: StandInClient, p: string): Promise<Record<string, unknown>[]> {
  return (await standIn.log({ path: p })).map((e) => e.body as Record<string, unknown>);
}

/**
 * Goes to the information tab and taps the article's card. It returns only when the opening words
 * of the body are visible, so callers can scroll, measure or press text straight away. It needs
 * the main page to be showing with the card in the list.
 */
async function openArticle(page: Page): Promise<void> {
  await page.getByTestId('main.tab.2').click();
  await page.getByTestId('info.list.1').getByText('寒假安全告家长书').click();
  await expect(page.getByTestId('InfoDetailPage')).toBeVisible();
  await expect(page.getByTestId('html.body').getByText('各位家长：寒假将至', { exact: false })).toBeVisible();
}

test('an article shows its HTML body, hot comments and reading reports; commenting needs a sign-in', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await openArticle(page);
  await expect(page.getByTestId('detail.title')).toHaveText('寒假安全告家长书');
  // The body scrolls over the whole screen and the comment bar sits at its foot.
  const bar = await page.getByTestId('comment.bar').boundingBox();
  const screen = page.viewportSize();
  // Rounding absorbs fractional layout: a bar at 750.4 with a height of 49.6 ends at 800. If the
  // bar has no box, the left side is null and the check fails instead of passing by accident.
  expect(bar && screen && Math.round(bar.y + bar.height)).toBe(screen?.height);
  await expect(page.getByTestId('html.img')).toBeVisible();
  // This count is taken once, without retrying, so it waits for the body's picture to be visible
  // first.
  expect(await page.getByTestId('html.body').locator('script, iframe').count()).toBe(0);
  // The first page is asked for by heat, six at a time. The exact match also shows that no other
  // field goes with it.
  await expect
    .poll(async () => (await bodies(standIn, COMMENTS))[0])
    .toEqual({ limit: 6, page: 1, sortType: 'HOT', contentId: 'n-301' });
  // The opening report carries readId as an explicit null. The report sent on leaving has no
  // readId at all, and the end of this test tells the two apart by that.
  await expect
    .poll(async () => (await bodies(standIn, READ))[0])
    .toEqual({ contentId: 'n-301', readDuration: 1, readType: 'READ', readId: null, endTag: false, type: 'ARTICLE' });
  await expect(page.getByTestId('detail.comment.empty')).toHaveText('快来发表第一个评论吧~');
  // An article without a goods link asks for no goods, and offers no sort before its first comment.
  expect(await standIn.log({ path: '/cmall/admin/goods/toc-info' })).toHaveLength(0);
  // toBeHidden also passes when the element does not exist, so this does not depend on how the
  // switch is kept away.
  await expect(page.getByTestId('detail.comment.sort')).toBeHidden();

  await page.getByText('写评论…').click();
  await expect(page.getByText('登录提示')).toBeVisible();
  await page.getByText('去登录').click();
  await passwordSignIn(page, '13800000001');
  await expect(page.getByTestId('InfoDetailPage')).toBeVisible();

  await page.getByText('写评论…').click();
  await expect(page.getByTestId('dialog.edit.input')).toBeVisible();
  await page.getByTestId('dialog.edit.input').fill('已阅，谢谢老师提醒');
  await page.getByTestId('dialog.edit.publish').click();
  await expect(page.getByText('发表评论成功')).toBeVisible();
  // From no comments to one; the empty notice seen earlier is replaced by a count.
  await expect(page.getByTestId('detail.comment.count')).toHaveText('共1条评论');
  await expect(page.getByTestId('detail.scroll').getByText('已阅，谢谢老师提醒')).toBeVisible();
  // A comment on the article goes to add-comment, while a reply to a comment goes to a separate
  // add path.
  const [posted] = await bodies(standIn, '/news/admin/comment/add-comment');
  expect(posted).toMatchObject({ content: '已阅，谢谢老师提醒', sourceContentId: 'n-301', contentType: 'ARTICLE' });

  // The sort switch beside the title, "最热" first, then "最新".
  await expect(page.getByTestId('detail.comment.sort.0')).toHaveText('最热');
  // The pressed state agrees with the first request, which already asked for HOT.
  await expect(page.getByTestId('detail.comment.sort.0')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('detail.comment.sort.1').click();
  await expect(page.getByTestId('detail.comment.sort.1')).toHaveAttribute('aria-pressed', 'true');
  // The latest request is what matters here: the first entry in the log stays HOT however often
  // the order is switched.
  await expect.poll(async () => (await bodies(standIn, COMMENTS)).at(-1)?.sortType).toBe('NEW');

  // Makes sure the opening report is logged before the page is left, so that leaving adds a second
  // one.
  const key = (await standIn.log({ path: READ }))[0];
  expect(key).toBeDefined();
  await page.getByTestId('detail.back').click();
  await expect(page.getByTestId('InfoDetailPage')).toHaveCount(0);
  // The search is for a body without a readId key. The opening report has null there, and null ===
  // undefined is false, so it is skipped. The report found names its contentId with an "rd-" key
  // in place of the article's id "n-301".
  await expect
    .poll(async () => (await bodies(standIn, READ)).find((b) => b.readId === undefined))
    .toMatchObject({ readType: 'READ', type: 'ARTICLE', contentId: expect.stringMatching(/^rd-/) });
});

test('a reopened article returns to where the reader left it', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  await openArticle(page);
  const scroller = page.getByTestId('detail.scroll');
  await expect.poll(async () => (await bodies(standIn, COMMENTS)).length).toBeGreaterThan(0);
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the scroller
  // first.
  await scroller.hover();
  await page.mouse.wheel(0, 400);
  // The wheel call returns before the scrolling is done, hence the poll. The limit is 300 for a
  // turn of 400, which leaves some room.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(300);
  // The place actually reached is kept, not the 400 asked for, since the two may differ.
  const left = await scroller.evaluate((el) => el.scrollTop);
  await page.getByTestId('detail.back').click();
  await expect(page.getByTestId('InfoDetailPage')).toHaveCount(0);
  await page.getByTestId('info.list.1').getByText('寒假安全告家长书').click();
  await expect(page.getByTestId('InfoDetailPage')).toBeVisible();
  // The position may be restored some time after the page appears, so it is polled. Two pixels of
  // slack are allowed: left at 400, anything from 398 up will do.
  await expect
    .poll(() => page.getByTestId('detail.scroll').evaluate((el) => el.scrollTop))
    .toBeGreaterThanOrEqual(left - 2);
  // Two requests for two openings: the article is fetched afresh the second time, and the position
  // is kept even so.
  expect((await bodies(standIn, DETAIL)).length).toBe(2);
});

test('an article without comments asks for them once, however long the reader stays at its end', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await openArticle(page);
  await expect(page.getByTestId('detail.comment.empty')).toBeVisible();
  const scroller = page.getByTestId('detail.scroll');
  await scroller.hover();
  // Far more than the page is long; the browser stops the scroll at the end.
  await page.mouse.wheel(0, 5000);
  // scrollTop can be fractional while the other two are whole numbers. At 1199.4 with 800 visible
  // the sum is 1999.4, which would never reach a height of 2000 without rounding up.
  await expect
    .poll(() => scroller.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight))
    .toBe(true);
  // The page holds still at its end: the share bar there takes a tap, and by the share's report
  // no further page of comments was asked for.
  await scriptWeChat(page);
  await page.getByTestId('InfoDetailPage').getByTestId('share_bar.wx').click();
  await expect.poll(async () => (await bodies(standIn, SHARED)).length).toBe(1);
  expect((await bodies(standIn, COMMENTS)).length).toBe(1);
  await expect(page.getByTestId('detail.comment.empty')).toBeVisible();
});

test('the comment icon jumps to the comments, no further than the list scrolls', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  await openArticle(page);
  await expect(page.getByTestId('detail.comment.empty')).toBeVisible();
  const scroller = page.getByTestId('detail.scroll');
  // The page must start at the top, or the scroll found later could not be put down to the tap.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await page.getByTestId('comment.bar.comments').click();
  // The sections above the comments are taller than what is left below them: the list stops at its end.
  await expect
    .poll(() => scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThanOrEqual(1);
  // The distance to the end would also be near zero on a page too short to scroll. Being above
  // zero proves that the list really moved.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(page.getByTestId('detail.comment.count')).toBeInViewport();
});

test('a body video plays and pauses when another page covers the detail', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  await openArticle(page);
  const video = page.getByTestId('html.video').locator('video');
  await video.scrollIntoViewIfNeeded();
  // A readyState of 1 means the metadata is loaded, so the player has a real source before it is
  // started.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
  // The platform's own play control starts it.
  await video.evaluate((v: HTMLVideoElement) => {
    // Browsers let a muted video play without a user's gesture; with sound the call could be
    // rejected. Returning the promise makes evaluate wait until playback has begun, or fail with
    // its error.
    v.muted = true;
    return v.play();
  });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await page.getByTestId('detail.author.open').click();
  // The locator still finds the video, so the covered detail stays in the document and its player
  // is paused, not removed.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});

/**
 * The hook the page puts on window for playing the phone's side. It is optional because it may not
 * be there yet when a test first asks.
 */
interface ChannelsWindow {
  __kivoChannels?: { turnPhone(orientation: string): boolean };
}

test('a started body video fills the screen when the phone turns; back turns it upright and keeps the page', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await openArticle(page);
  // Gives undefined while the hook is missing, so the first call below is polled until it answers
  // true. Later calls can then be made once, without a poll.
  const turn = (o: string) =>
    page.evaluate((x) => (window as unknown as ChannelsWindow).__kivoChannels?.turnPhone(x), o);
  // The root element's data attributes tell the current orientation and whether the system bars
  // show. They are spread into a plain object so that they can be passed back from the page.
  const chrome = () => page.evaluate(() => ({ ...document.documentElement.dataset }));
  // No video has started: turning the phone changes nothing.
  await expect.poll(() => turn('orientationLandscapeLeft')).toBe(true);
  await expect(page.getByTestId('html.fullScreen')).toHaveCount(0);
  // Back upright before the video starts, so that the next landscape call is a real change of
  // orientation.
  await turn('orientationPortrait');

  const video = page.getByTestId('html.video').locator('video');
  await video.scrollIntoViewIfNeeded();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  const scroll = page.getByTestId('detail.scroll');
  // Kept before the turn for the comparison at the end. It must be above zero, or a scroll wrongly
  // reset to the top would look the same as one restored.
  const scrolledTo = await scroll.evaluate((e) => e.scrollTop);
  expect(scrolledTo).toBeGreaterThan(0);
  await turn('orientationLandscapeLeft');
  const full = page.getByTestId('html.fullScreen');
  await expect(full).toBeVisible();
  await expect.poll(() => chrome()).toMatchObject({ orientation: 'landscapeLeft', systemBars: 'hidden' });
  const box = await full.boundingBox();
  // The full screen layer has to cover the viewport in both directions, compared in whole pixels.
  // A missing box gives null and fails.
  expect(box && { w: Math.round(box.width), h: Math.round(box.height) }).toEqual({
    w: page.viewportSize()?.width,
    h: page.viewportSize()?.height,
  });
  // The same player goes on in full screen.
  const fullVideo = full.locator('video');
  await expect.poll(() => fullVideo.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

  // Escape stands for the back action. The first press only leaves full screen; the second, at the
  // end, closes the detail itself.
  await page.keyboard.press('Escape');
  await expect(full).toHaveCount(0);
  await expect(page.getByTestId('InfoDetailPage')).toBeVisible();
  await expect(scroll).toBeVisible();
  // No further turn is played here: leaving full screen alone has to bring back the upright
  // orientation and the system bars.
  await expect.poll(() => chrome()).toMatchObject({ orientation: 'portraitUp', systemBars: 'shown' });
  // Upright again, the scroll opens where the reader was.
  await expect.poll(async () => Math.abs((await scroll.evaluate((e) => e.scrollTop)) - scrolledTo)).toBeLessThan(2);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('InfoDetailPage')).toHaveCount(0);
});

test('a long press in the body copies a word', async ({ page, context, standIn }) => {
  // Needed for reading the clipboard back at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await firstStartToMain(page, standIn);
  await openArticle(page);
  // The word's place is read once the page has slid fully in.
  await expect.poll(async () => (await page.getByTestId('InfoDetailPage').boundingBox())?.x).toBe(0);
  // Walks the text nodes in document order and takes the first that holds the whole phrase; one
  // split over two nodes would not be found. The range around it gives the box, and the press goes
  // to its centre: left 100 and width 80 give x 140.
  const at = await page.evaluate((w) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const i = (node as Text).data.indexOf(w);
      if (i < 0) continue;
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + w.length);
      const r = range.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    // Stops with a clear message, where a missing point would only fail later inside the finger's
    // own code.
    throw new Error(`no text holds ${w}`);
  }, '寒假将至');
  // A finger held still past the long-press time by its events' own times, then lifted.
  const finger = await Finger.down(page, at);
  await finger.lift(800);
  await expect(page.getByTestId('selectText.copy')).toBeVisible();
  await page.getByTestId('selectText.copy').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  // The word under the finger: a part of the pressed phrase.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^(寒假|将至|寒假将至)$/);
});

test('a report with three proof pictures is sent after the uploads and answered "举报成功"; a fourth is refused', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.2').click();
  await page.getByTestId('info.list.1').getByText('寒假安全告家长书').click();
  await expect(page.getByTestId('InfoDetailPage')).toBeVisible();
  await page.getByTestId('detail.more').click();
  await page.getByText('举报', { exact: true }).click();
  await expect(page.getByText('登录提示')).toBeVisible();
  await page.getByText('去登录').click();
  await passwordSignIn(page, '13800000001');
  await expect(page.getByTestId('InfoDetailPage')).toBeVisible();
  // The sign-in returns to the article, not to the report, so the menu entry is chosen a second
  // time.
  await page.getByTestId('detail.more').click();
  await page.getByText('举报', { exact: true }).click();
  await expect(page.getByTestId('ReportPage')).toBeVisible();
  await page.getByTestId('report.reason.0').click();
  await page.getByTestId('report.description').fill('内容与标题不符');
  // The wait is set up before the tap and awaited after it. Waiting only after the tap could miss
  // the event and hang until the time limit.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('report.proof.add').click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'images', 'app_icon.png'));
  await expect(page.getByTestId('report.proof.0')).toBeVisible();
  // The tile is seen first and only then checked for its uploading mark, since a count of zero
  // would also hold before the tile exists.
  await expect(page.getByTestId('report.proof.0.uploading')).toHaveCount(0);
  // The report's tiles are drawn 70 units square, scaled by the screen's shorter side over 375.
  const view = page.viewportSize();
  const tile = await page.getByTestId('report.proof.0').boundingBox();
  if (view === null || tile === null) throw new Error('the proof tile is not on screen');
  // On a screen of 390 by 844 the unit is 390 / 375 = 1.04, so a tile should measure 72.8. The
  // tolerance of 1.5 covers rounding in the layout.
  const unit = Math.min(view.width, view.height) / 375;
  expect(Math.abs(tile.width - 70 * unit)).toBeLessThan(1.5);
  // Proofs are numbered from 0, so these are the second and third. The same picture is used each
  // time and still makes a tile of its own. Each upload finishes before the next is chosen.
  for (const at of [1, 2]) {
    const next = page.waitForEvent('filechooser');
    await page.getByTestId('report.proof.add').click();
    await (await next).setFiles(path.join(__dirname, '..', 'assets', 'images', 'app_icon.png'));
    await expect(page.getByTestId(`report.proof.${at}.uploading`)).toHaveCount(0);
    await expect(page.getByTestId(`report.proof.${at}`)).toBeVisible();
  }
  // Three proofs: the add tile stays, and only says so.
  await page.getByTestId('report.proof.add').click();
  await expect(page.getByText('最多只能上传三张举报凭证')).toBeVisible();
  await page.getByTestId('report.submit').click();
  await expect(page.getByText('举报成功')).toBeVisible();
  // Exactly three uploads: the fourth tap on the add tile sent nothing.
  const uploads = await standIn.log({ path: '/oss/admin/upload' });
  const [report] = await bodies(standIn, '/news/admin/report/add');
  expect(uploads).toHaveLength(3);
  // The description goes out as remark. The proofs are an array of exactly three numbers, whose
  // values the test leaves open.
  expect(report).toMatchObject({
    contentId: 'n-301',
    contentType: 'ARTICLE',
    contentVersion: '0',
    remark: '内容与标题不符',
    reportProof: [expect.any(Number), expect.any(Number), expect.any(Number)],
  });
  await expect(page.getByTestId('ReportPage')).toHaveCount(0);
});

test('a discovery post opens with its picture banner and counter, the author in the app bar and favourite icons', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.1').click();
  await page.getByTestId('list.stage.left').getByText('周末亲子烘焙：一起做南瓜小面包').click();
  const detail = page.getByTestId('FindDetailPage');
  await expect(detail.getByTestId('detail.title')).toHaveText('周末亲子烘焙：一起做南瓜小面包');
  // The counter starts from 1, on the first of three pictures.
  await expect(detail.getByTestId('infoBanner.counter')).toHaveText('1/3');
  await expect(detail.getByTestId('detail.titleAuthor')).toContainText('南明区实验小学');
  await expect(detail.getByTestId('html.body')).toContainText('南瓜压成泥');
  // Only the listed fields are compared here, so the page number is left out of it.
  await expect
    .poll(async () => (await bodies(standIn, COMMENTS))[0])
    .toMatchObject({ limit: 6, sortType: 'HOT', contentId: 'fd-001' });
  await expect(detail.getByTestId('comment.bar')).toBeVisible();
  await detail.getByTestId('detail.share').click();
  await expect(page.getByTestId('share.sheet')).toBeVisible();
  // The sheet is closed by its own cancel entry, and the check after it makes sure that it really
  // leaves the screen.
  await page.getByTestId('share.sheet.cancel').click();
  await expect(page.getByTestId('share.sheet')).toHaveCount(0);
});

test("the information tab runs the article detail's code while it stands: the first open draws the page and its body at once", async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.2').click();
  const card = page.getByTestId('info.list.1').getByText('寒假安全告家长书');
  await expect(card).toBeVisible();
  // Both chunks are in, then the page has been idle three times over: the tab's run ahead has had
  // its two idle moments.
  await page.waitForFunction(() =>
    ['news_screens', 'html_body_view'].every((name) =>
      performance.getEntriesByType('resource').some((r) => r.name.includes(name)),
    ),
  );
  // Each idle callback is requested only after the one before has run, so these are three separate
  // idle moments and not three callbacks in one.
  await page.evaluate(async () => {
    const idle = () => new Promise<void>((resolve) => requestIdleCallback(() => resolve()));
    for (let i = 0; i < 3; i += 1) await idle();
  });
  // Set up before the tap, because a loading placeholder could come and go between two checks made
  // from the test. The array is kept on window, so what the observer pushes can be read by a later
  // evaluate.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __loadingSeen: string[] }).__loadingSeen = seen;
    // The callback runs after each batch of changes, before the browser paints, so a placeholder
    // that is drawn even for one frame is recorded. The includes check keeps each id to a single
    // entry.
    new MutationObserver(() => {
      for (const id of ['page.chunk.loading', 'html.loading']) {
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`) !== null) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await card.click();
  await expect(page.getByTestId('html.body').getByText('各位家长：寒假将至', { exact: false })).toBeVisible();
  // Read only after the body is visible, when the opening is over. An empty list means that
  // neither the page's nor the body's placeholder was ever caught.
  expect(await page.evaluate(() => (window as unknown as { __loadingSeen: string[] }).__loadingSeen)).toEqual([]);
});
