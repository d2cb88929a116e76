import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHarness, signInOnHarness } from './support/session';
import { Finger, fingerCounts, swipe } from './support/touch';

/**
 * The hook is optional, so calls through `?.` do nothing when it is absent. The waits after them,
 * such as the one for the cover page, then fail the test.
 */
interface HarnessWindow {
  __kivoSharedViews?: { coverWithPage(): void; holderPlaying(): boolean };
}

/**
 * Gives null while there is no video element, and counts a video that has ended as not playing.
 * Callers that write `?? false` treat a missing video as stopped. Those that leave it out get
 * undefined, which satisfies neither `toBe(true)` nor `toBe(false)`, so a vanished video cannot
 * pass for a paused one.
 */
function videoState(page: Page): Promise<{ playing: boolean; time: number } | null> {
  return page.evaluate(() => {
    const v = document.querySelector('[data-testid="fullscreen.video.0"] video') as HTMLVideoElement | null;
    return v ? { playing: !v.paused && !v.ended, time: v.currentTime } : null;
  });
}

test('liking shows the toast and the badge goes up by one', async ({ page, standIn }) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  await signInOnHarness(page, standIn, 'shared');
  const badge = page.getByTestId('comment.bar.like.mark.badge');
  await expect(badge).toHaveText('10');
  await page.getByTestId('comment.bar.like').click();
  await expect(page.getByText('点赞成功')).toBeVisible();
  await expect(badge).toHaveText('11');
  const likes = await standIn.logged({ path: '/news/admin/like/handle' }, 1);
  // One tap must give exactly one request; a doubled one would fail here even if the badge read
  // 11.
  expect(likes).toHaveLength(1);
});

test('a signed-out like only asks to sign in', async ({ page, standIn }) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  await page.getByTestId('comment.bar.like').click();
  await expect(page.getByText('登录提示')).toBeVisible();
  await expect(page.getByText('去登录')).toBeVisible();
  // Both checks come after the prompt has appeared, when the tap has been handled: the count is
  // unchanged and no like was sent.
  await expect(page.getByTestId('comment.bar.like.mark.badge')).toHaveText('10');
  expect(await standIn.log({ path: '/news/admin/like/handle' })).toHaveLength(0);
});

test('unfavouriting asks first, then shows the toast and the lower count', async ({ page, standIn }) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  await signInOnHarness(page, standIn, 'shared');
  await expect(page.getByTestId('comment.bar.collect.mark.badge')).toHaveText('3');
  await page.getByTestId('comment.bar.collect').click();
  await expect(page.getByText('确认取消收藏？')).toBeVisible();
  // An exact match is needed because the question above also contains "确认"; a loose match would
  // find two elements and Playwright would refuse the click.
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('取消收藏成功')).toBeVisible();
  await expect(page.getByTestId('comment.bar.collect.mark.badge')).toHaveText('2');
});

test('the record dialog shows the collected rows, or the empty view for an empty answer', async ({ page, standIn }) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  await signInOnHarness(page, standIn, 'shared');
  await page.getByTestId('shared.record.device').click();
  await expect(page.getByTestId('record.title')).toHaveText('共收集1条记录');
  await expect(page.getByTestId('record.row.0')).toContainText('获取3次');
  await page.getByTestId('record.close').click();
  // The first dialog must be gone before the second opens, or its title could still be found by
  // the last check.
  await expect(page.getByTestId('DialogRecordWidget')).toHaveCount(0);
  await page.getByTestId('shared.record.usage').click();
  await expect(page.getByText('还没有相关的数据~')).toBeVisible();
  await expect(page.getByTestId('record.title')).toHaveCount(0);
});

// Stays on the harness: the only rows that open the record dialog (the privacy records' "POPUP"
// rows) all carry the stand-in's own address, so no tap reaches a dialog given a foreign one.
test('the record dialog never posts to an address outside the service hosts', async ({ page, context }) => {
  const foreign: string[] = [];
  // Set up before the harness opens, so that no early request slips past. A matching request is
  // noted and aborted, and does not reach the network.
  await context.route('https://collect.example.com/**', async (route) => {
    foreign.push(route.request().url());
    await route.abort();
  });
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  await page.getByTestId('shared.record.foreign').click();
  // Waiting for the empty view gives the dialog time to act. Checked straight after the click, the
  // list would be empty whatever the dialog did.
  await expect(page.getByText('还没有相关的数据~')).toBeVisible();
  expect(foreign).toEqual([]);
});

test('a banner of three adverts turns by itself and by swipe', async ({ page }) => {
  // The clock is replaced before the page loads, so the timers the page creates are the ones
  // `runFor` moves.
  await page.clock.install();
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  const shown = page.getByTestId('shared.swiper.page');
  await expect(shown).toHaveText('1');
  await expect(page.getByTestId('pagination_0')).toBeVisible();
  // Each run of 3100 ms must bring exactly one turn: 1 to 2, 2 to 3, then 3 back to 1.
  await page.clock.runFor(3100);
  await expect(shown).toHaveText('2');
  await page.clock.runFor(3100);
  await expect(shown).toHaveText('3');
  await page.clock.runFor(3100);
  await expect(shown).toHaveText('1');
  const box = await page.getByTestId('shared.swiper').boundingBox();
  if (!box) throw new Error('the carousel is not laid out');
  const y = box.y + box.height / 2;
  // Runs from 30 pixels inside the right edge to 30 inside the left. On a carousel 375 wide that
  // is 315 pixels leftwards, which brings the next advert.
  await swipe(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y }, { steps: 10, durationMs: 200 });
  await expect(shown).toHaveText('2');
});

test('the points mall banner appears when its adverts arrive', async ({ page }) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  // Absence is checked first, so the banner seen later can be put down to the adverts arriving.
  await expect(page.getByTestId('banner.normal')).toHaveCount(0);
  await page.getByTestId('shared.banner.fill').click();
  await expect(page.getByTestId('banner.normal')).toBeVisible();
});

test('the sample video plays in the full-screen viewer, pauses under a page pushed over it and plays on when it goes', async ({
  page,
}) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  await page.getByTestId('shared.viewer').click();
  await expect(page.getByTestId('fullscreen.counter')).toHaveText('1/2');
  await expect.poll(async () => (await videoState(page))?.playing ?? false).toBe(true);
  // An element counts as not paused as soon as play is requested, even while it waits for data. A
  // time above 0 shows that pictures really advance.
  await expect.poll(async () => (await videoState(page))?.time ?? 0).toBeGreaterThan(0);
  // The ring repeats the video on the pages around; the picture stays on the page shown.
  await expect.poll(() => page.locator('[data-testid^="fullscreen.page."]').count()).toBeGreaterThan(2);
  await expect(page.locator('[data-testid="fullscreen.video.0"] video')).toBeInViewport({ ratio: 0.9 });
  await page.evaluate(() => (window as unknown as HarnessWindow).__kivoSharedViews?.coverWithPage());
  await expect(page.getByTestId('harness.cover')).toBeVisible();
  // Without a fallback value here, a video removed from the page would fail this step instead of
  // passing as paused.
  await expect.poll(async () => (await videoState(page))?.playing).toBe(false);
  await page.getByTestId('harness.cover.back').click();
  await expect(page.getByTestId('harness.cover')).toHaveCount(0);
  // It was the view that paused it, so the view plays it again, on the page shown.
  await expect.poll(async () => (await videoState(page))?.playing).toBe(true);
  // The time is taken after playing resumed, and the next poll needs a later one. A video that
  // merely claims to play but stands still would fail.
  const resumedAt = (await videoState(page))?.time ?? 0;
  await expect.poll(async () => (await videoState(page))?.time ?? 0).toBeGreaterThan(resumedAt);
  await expect(page.locator('[data-testid="fullscreen.video.0"] video')).toBeInViewport({ ratio: 0.9 });
  await fingerCounts(page);
  // Closing answers that the video was playing; the closed viewer's video stops with it.
  await page.getByTestId('fullscreen.close').click();
  await expect(page.getByText('视频播放中')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HarnessWindow).__kivoSharedViews?.holderPlaying()))
    .toBe(false);
});

test('a video paused by the user stays paused under a page pushed over the viewer and after it goes', async ({
  page,
}) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  await page.getByTestId('shared.viewer').click();
  await expect.poll(async () => (await videoState(page))?.playing ?? false).toBe(true);
  await fingerCounts(page);
  await page.getByTestId('fullscreen.video.0.simple').click();
  // The pause must have taken effect before the page is pushed over. Otherwise the pause made by
  // the covering page could be mistaken for the user's, and the test would prove nothing.
  await expect.poll(async () => (await videoState(page))?.playing).toBe(false);
  await page.evaluate(() => (window as unknown as HarnessWindow).__kivoSharedViews?.coverWithPage());
  await expect(page.getByTestId('harness.cover')).toBeVisible();
  await page.getByTestId('harness.cover.back').click();
  await expect(page.getByTestId('harness.cover')).toHaveCount(0);
  await fingerCounts(page);
  await page.getByTestId('fullscreen.close').click();
  await expect(page.getByText('视频已暂停')).toBeVisible();
  // The viewer is closed by now, so there may be no video element left; `?? false` accepts that as
  // not playing.
  expect((await videoState(page))?.playing ?? false).toBe(false);
});

test("taps on the video itself stay the video's; a tap beside it closes the viewer", async ({ page }) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  await page.getByTestId('shared.viewer').click();
  await expect(page.getByTestId('fullscreen.counter')).toHaveText('1/2');
  await expect.poll(async () => (await videoState(page))?.playing ?? false).toBe(true);
  // The light controls over the video take its taps: a tap pauses, the viewer stays.
  await page.getByTestId('fullscreen.video.0.simple').click();
  await expect.poll(async () => (await videoState(page))?.playing).toBe(false);
  await expect(page.getByTestId('NormalFullscreenWidget')).toBeVisible();
  // This point lies outside the video, so the tap goes to the viewer's page and not to the video's
  // controls.
  await page.mouse.click(187, 620);
  await expect(page.getByTestId('NormalFullscreenWidget')).toHaveCount(0);
});

test('a long press in the media viewer offers its save sheet, which "取消" closes', async ({ page }) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  await page.getByTestId('shared.viewer').click();
  await expect(page.getByTestId('fullscreen.counter')).toHaveText('1/2');
  // Beside the video, where the page itself takes the press.
  const finger = await Finger.down(page, { x: 187, y: 620 });
  // The finger is still down here: the sheet has to appear from the hold itself, not from the
  // lift.
  const sheet = page.getByTestId('gallery.sheet');
  await expect(sheet).toBeVisible();
  // Slid off before lifting, so the lift is no tap on the sheet's shade.
  await finger.moveTo({ x: 187, y: 560 });
  await finger.lift();
  // The media viewer's sheet: a panel 122 high holding "保存图片" and "取消".
  await expect.poll(async () => (await sheet.boundingBox())?.height).toBe(122);
  await expect(sheet.getByTestId('gallery.sheet.save')).toHaveText('保存图片');
  await fingerCounts(page);
  await sheet.getByTestId('gallery.sheet.cancel').click();
  await expect(sheet).toHaveCount(0);
  // Cancelling closes the sheet alone; the viewer under it must remain.
  await expect(page.getByTestId('NormalFullscreenWidget')).toBeVisible();
});

test('the loading dialog shows its animated picture over the page and goes when the step is done', async ({ page }) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  await page.getByTestId('shared.loading').click();
  const dialog = page.getByTestId('LoadingDialog');
  await expect(dialog).toBeVisible();
  // The picture is the two-pixel-per-unit GIF, decoded by the browser.
  await expect
    .poll(() =>
      dialog.evaluate((el) => {
        // Until the picture has finished loading this gives an empty string and the poll goes on.
        // Then the query is cut from the address and the extension joined to the natural width, so
        // `a/load.gif?v=2` at 320 pixels gives "gif 320". A picture that failed to load has a
        // natural width of 0 and does not match.
        const img = el.querySelector('img');
        return img && img.complete ? `${img.src.split('?')[0].split('.').pop()} ${img.naturalWidth}` : '';
      }),
    )
    .toBe('gif 320');
  // Nothing is clicked to close it: the dialog has to go by itself.
  await expect(dialog).toHaveCount(0);
});

test('the save sheet of a long press beside the video leaves it playing', async ({ page }) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  await page.getByTestId('shared.viewer').click();
  await expect.poll(async () => (await videoState(page))?.playing ?? false).toBe(true);
  await fingerCounts(page);
  await page.mouse.move(187, 620);
  await page.mouse.down();
  await expect(page.getByText('保存图片')).toBeVisible();
  await page.mouse.up();
  // Read while the sheet is still open, then polled again after it closes, so that neither opening
  // nor cancelling it may stop the video.
  expect((await videoState(page))?.playing).toBe(true);
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('保存图片')).toHaveCount(0);
  await expect.poll(async () => (await videoState(page))?.playing).toBe(true);
});

test('the PDF attachment opens and shows its first page', async ({ page }) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  await page.getByTestId('shared.pdf').click();
  await expect(page.getByTestId('PDFScreen')).toBeVisible();
  const firstPage = page.locator('[data-page="1"]');
  await expect(firstPage).toBeVisible({ timeout: 20000 });
  await expect(firstPage.locator('.kv-pdf-text')).toContainText('Kivo Campus - Attachment');
  // The text layer can be right while the canvas is still blank, so the painted pixels are
  // searched as well. Each pixel takes four bytes (red, green, blue, alpha), hence the step of 4.
  // One strongly red pixel is enough: (220, 60, 40) counts, while white fails on green and black
  // fails on red.
  const drawn = await firstPage.locator('canvas').evaluate((c: HTMLCanvasElement) => {
    const ctx = c.getContext('2d');
    if (!ctx) return false;
    const { data } = ctx.getImageData(0, 0, c.width, c.height);
    for (let i = 0; i < data.length; i += 4) if (data[i] > 200 && data[i + 1] < 100 && data[i + 2] < 60) return true;
    return false;
  });
  expect(drawn).toBe(true);
});

interface ChannelsWindow {
  __kivoChannels?: { turnPhone(orientation: string): boolean };
}

function chrome(page: Page): Promise<{ orientation?: string; systemBars?: string }> {
  // The page's own marks only (the document carries others, such as the touch gate's).
  return page.evaluate(() => {
    // A mark that is not set reads as undefined, and the trip through JSON drops such keys. A page
    // without marks therefore gives an empty object.
    const { orientation, systemBars } = document.documentElement.dataset;
    return JSON.parse(JSON.stringify({ orientation, systemBars })) as { orientation?: string; systemBars?: string };
  });
}

test('once a video has started, turning the phone turns the page to full screen and back', async ({ page }) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  // Passes on the hook's answer, or undefined while the hook is absent. The first poll below uses
  // this to wait until the page listens for turns.
  const turn = (o: string) =>
    page.evaluate((x) => (window as unknown as ChannelsWindow).__kivoChannels?.turnPhone(x), o);
  // Watching, but no video has started yet: nothing turns.
  await expect.poll(() => turn('orientationLandscapeLeft')).toBe(true);
  expect((await chrome(page)).orientation).toBeUndefined();
  await page.getByTestId('shared.viewer').click();
  await expect.poll(async () => (await videoState(page))?.playing ?? false).toBe(true);
  await turn('orientationLandscapeLeft');
  await expect.poll(() => chrome(page)).toEqual({ orientation: 'landscapeLeft', systemBars: 'hidden' });
  // Lying face up is neither upright nor sideways, so the page must keep the landscape it had.
  await turn('orientationFaceUp');
  expect(await chrome(page)).toEqual({ orientation: 'landscapeLeft', systemBars: 'hidden' });
  await turn('orientationPortrait');
  await expect.poll(() => chrome(page)).toEqual({ orientation: 'portraitUp', systemBars: 'shown' });
});

test('selecting text of the PDF offers "复制", which copies exactly the selection', async ({ page, context }) => {
  // Reading the clipboard back at the end needs this permission as well as the page's own writing.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  await page.getByTestId('shared.pdf').click();
  const layer = page.locator('[data-page="1"] .kv-pdf-text');
  await expect(layer).toContainText('Kivo Campus - Attachment', { timeout: 20000 });
  await expect(page.getByTestId('pdf.copy')).toHaveCount(0);
  // The selection is made by script, which gives exact ends that a drag could miss. It covers
  // offsets 0 to 11 of the span's text node, so the span has to begin with the words looked for:
  // "Kivo Campus - Attachment" yields "Kivo Campus".
  await page.evaluate(() => {
    const spans = Array.from(document.querySelectorAll('[data-page="1"] .kv-pdf-text span'));
    const span = spans.find((s) => s.textContent?.includes('Kivo Campus'));
    const text = span?.firstChild;
    if (!text) throw new Error('no text span');
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, 'Kivo Campus'.length);
    const selection = window.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(range);
  });
  await expect(page.getByTestId('pdf.copy')).toBeVisible();
  await page.getByTestId('pdf.copy').click();
  await expect(page.getByTestId('pdf.copy')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Kivo Campus');
  // Copying also clears the selection, which goes together with the button disappearing.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});

test('a review picture opens the endless picture viewer at that picture', async ({ page }) => {
  await openHarness(page, 'shared_views', 'SharedViewsHarness');
  // The pictures are numbered from 0 and the counter from 1, so picture 1 opens as "2/3".
  await page.getByTestId('shared.review.picture.1').click();
  const counter = page.getByTestId('gallery.counter');
  await expect(counter).toHaveText('2/3');
  await swipe(page, { x: 320, y: 330 }, { x: 40, y: 330 }, { steps: 10, durationMs: 200 });
  await expect(counter).toHaveText('3/3');
  // The same leftward swipe on the last picture must wrap round to the first instead of stopping.
  await swipe(page, { x: 320, y: 330 }, { x: 40, y: 330 }, { steps: 10, durationMs: 200 });
  await expect(counter).toHaveText('1/3');
  await page.getByTestId('gallery.close').click();
  await expect(page.getByTestId('PhotoViewGalleryScreen')).toHaveCount(0);
});
