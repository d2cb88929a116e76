/** Journeys of the short-video feed: from a discovery video, play, swipe on, and a double-tap like. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';
import { Finger, swipe, tap } from './support/touch';

const FEED = '/news/admin/news-content/page-video-detail';
const LIKE = '/news/admin/like/handle';

/**
 * Leaves the feed open on `fd-005` with a signed-in user. The order matters: the sign-in starts
 * from the head row of the fourth tab, and the name must show there before the discovery tab is
 * opened, so the feed starts with the session in place.
 */
async function openFeed(page: Page, standIn: StandInClient): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
  await page.getByTestId('main.tab.1').click();
  await page.getByTestId('found.item.fd-005').click();
  await expect(page.getByTestId('VideoListPage')).toBeVisible();
}

/**
 * Both conditions are needed: `paused` turns false as soon as playback is requested, while
 * `currentTime` leaves 0 only once the video really advances. A false result therefore means
 * either paused or not yet started.
 */
const playing = (page: Page, i: number) =>
  page
    .getByTestId(`video.surface.${i}`)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0);

// The video tapped as `fd-005` is reported under content id 8001 and the next one as 8002. The
// final comparison is of the whole list, so a repeated report or a PLAY ahead of its READ fails
// it.
test('the feed plays the tapped video and swipes to the next, each reported as READ then PLAY', async ({
  page,
  standIn,
}) => {
  await openFeed(page, standIn);
  const [first] = await standIn.logged({ path: FEED }, 1);
  expect(first?.body).toEqual({ id: 'fd-005', page: 1, limit: 10 });
  await expect(page.getByTestId('video.item.0').getByText('@成长在线家长课堂')).toBeVisible();
  await expect.poll(() => playing(page, 0)).toBe(true);
  // A long introduction shows three lines with "展开"; a tap shows all of it with "收起", another folds it.
  const text = page.getByTestId('video.text.0').getByTestId('expandable.text');
  await expect(text.getByText('展开')).toBeVisible();
  // The word stands in the folded part of the introduction, so its absence shows that the text is
  // really cut, not merely clipped from view.
  await expect(text).not.toContainText('热姜茶');
  await text.getByText('展开').click();
  await expect(text.getByText('收起')).toBeVisible();
  await expect(text).toContainText('热姜茶');
  await text.getByText('收起').click();
  await expect(text.getByText('展开')).toBeVisible();
  const box = await page.getByTestId('video.pager').boundingBox();
  if (!box) throw new Error('the pager is not on screen');
  const x = box.x + box.width / 2;
  // The finger moves up by 60% of the pager's height: on a pager 800 px high with its top at 0,
  // from 640 to 160.
  await swipe(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.2 }, { durationMs: 200 });
  await expect.poll(() => playing(page, 1)).toBe(true);
  // The pager may keep the previous video attached, so playing the second is not enough: the first
  // must have stopped as well.
  await expect.poll(() => playing(page, 0)).toBe(false);
  // READ then PLAY for each video that came on screen.
  await expect
    .poll(async () =>
      (await standIn.log({ path: '/news/admin/news-content-total/read' })).map(
        (e) =>
          `${String((e.body as { contentId?: unknown }).contentId)}:${String((e.body as { readType?: unknown }).readType)}`,
      ),
    )
    .toEqual(['8001:READ', '8001:PLAY', '8002:READ', '8002:PLAY']);
});

test('a double tap shows the heart and sends one like; more taps send nothing more', async ({ page, standIn }) => {
  await openFeed(page, standIn);
  await expect.poll(() => playing(page, 0)).toBe(true);
  await expect(page.getByTestId('video.like.0.count')).toHaveText('20');
  const box = await page.getByTestId('video.touch.0').boundingBox();
  if (!box) throw new Error('the video is not on screen');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A heart flies for 800 ms only: the page watches for it from before the first tap.
  const heartShown = page.getByTestId('video.heart').first().waitFor({ state: 'attached', timeout: 15_000 });
  // Each tap is awaited in turn at the same point, so the five form more than one double tap, yet
  // the count may rise only from 20 to 21.
  for (let i = 0; i < 5; i++) await (await Finger.down(page, at)).lift(30);
  await heartShown;
  await expect(page.getByTestId('video.like.0.count')).toHaveText('21');
  const likes = await standIn.logged({ path: LIKE }, 1);
  expect(likes[0]?.body).toEqual({ likeHandleType: 'LIKE', sourceContentId: '8001', sourceContentType: 'VIDEO' });
  // Waiting for the last heart to vanish leaves time for a surplus like to arrive before the log
  // is counted.
  await expect(page.getByTestId('video.heart')).toHaveCount(0);
  expect(await standIn.log({ path: LIKE })).toHaveLength(1);
  // The double tap never paused the video.
  expect(await playing(page, 0)).toBe(true);
});

test('the author page pushed over the feed pauses the video; back on the feed it plays on, not reported again', async ({
  page,
  standIn,
}) => {
  await openFeed(page, standIn);
  await expect.poll(() => playing(page, 0)).toBe(true);
  const reports = async () => (await standIn.log({ path: '/news/admin/news-content-total/read' })).length;
  // Both reports of the first showing must be in before leaving; one arriving late would look like
  // a second report after the return.
  await expect.poll(reports).toBe(2);
  // The locator is used while the author page covers the feed; `evaluate` needs the element
  // attached, not visible.
  const video = page.getByTestId('video.surface.0').locator('video');
  await tap(page.getByTestId('video.author.0'));
  const author = page.getByTestId('AuthorListPage');
  await expect(author).toBeVisible();
  // The feed under the author page keeps its player, paused where it was.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  // Read only after the pause is confirmed, since the position would otherwise still be moving.
  const pausedAt = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await tap(author.getByTestId('appbar.back'));
  await expect(author).toHaveCount(0);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement, from: number) => !v.paused && v.currentTime > from, pausedAt))
    .toBe(true);
  // Coming back is no page change: no second READ and PLAY.
  expect(await reports()).toBe(2);
});

test('the comment sheet lists the video’s comments as comment items: replies behind their more line, the sort switch asks again', async ({
  page,
  standIn,
}) => {
  await openFeed(page, standIn);
  await page.getByTestId('video.comment.0').click();
  const sheet = page.getByTestId('video.comments');
  const row = sheet.getByTestId('comment.item.72001');
  await expect(row).toContainText('雪人堆得真可爱');
  await expect(row.getByTestId('comment.item.72001.like')).toBeVisible();
  // Text matching collapses whitespace, so the two spaces match one.
  await expect(sheet.getByText('评论  1')).toBeVisible();
  await tap(row.getByTestId('comment.item.72001.more'));
  await expect(row.getByTestId('comment.reply.72011')).toContainText('下雪天记得给孩子戴好手套哦');
  await expect(row.getByTestId('comment.item.72001.more')).toHaveCount(0);
  await tap(sheet.getByText('最新', { exact: true }));
  // HOT comes from opening the sheet and NEW from the switch; unfolding the replies must add no
  // request to this path.
  await expect
    .poll(async () =>
      (await standIn.log({ path: '/news/admin/comment/page' })).map((e) => (e.body as { sortType?: unknown }).sortType),
    )
    .toEqual(['HOT', 'NEW']);
});
