/*
 * Drives the app through its `route` query parameter and checks which page answers: the start
 * screen, the version-too-low page or one of the demos. Each test opens a page of its own with
 * `goto`, so none depends on another having run. Where `consoleErrors` is requested, it is
 * compared last, after the steps that could have added to it.
 */
import { expect, test } from './fixtures';

test('the app opens and reaches its first screen with no console error', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('SplashPage')).toBeVisible();
  // Errors from late requests reach the console after the first paint, so the comparison waits
  // until the network is quiet.
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});

test('the first page opened with route data ("/?data=...") is the start screen, not the version-too-low page', async ({
  page,
}) => {
  // The inner path has its own query and is already percent-encoded, so it is encoded once more:
  // `%7B` travels as `%257B`, and decoding `route` once gives back `%7B`.
  await page.goto(`/?route=${encodeURIComponent('/?data=%7B%22from%22%3A%22push%22%7D')}`);
  await expect(page.getByTestId('SplashPage')).toBeVisible();
  // A count of zero holds at once on a blank page, so this check means something only after the
  // start screen is visible.
  await expect(page.getByText('版本过低，请下载最新版本APP重试')).toHaveCount(0);
});

test.describe('an unknown path', () => {
  test('shows the version-too-low page, whose back arrow leads to the main screen', async ({ page, consoleErrors }) => {
    await page.goto('/?route=/noSuchPage');
    await expect(page.getByTestId('EmptyPage')).toBeVisible();
    await expect(page.getByText('版本过低，请下载最新版本APP重试')).toBeVisible();
    await expect(page.getByTestId('appbar.title')).toHaveText('');
    await page.getByTestId('appbar.back').click();
    await expect(page.getByTestId('MainPage')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  // `/demo` itself is a known path, as the demo test shows; here its data ends in a cut-off
  // escape, `%A`, which `decodeURIComponent` rejects with a `URIError`.
  for (const path of ['/home', '/demo?data=%E0%A4%A']) {
    test(`shows the version-too-low page for ${path}`, async ({ page }) => {
      await page.goto(`/?route=${encodeURIComponent(path)}`);
      await expect(page.getByText('版本过低，请下载最新版本APP重试')).toBeVisible();
    });
  }
});

test.describe('the developer demos', () => {
  test('the demo list keeps its header on top while its row scrolls', async ({ page, consoleErrors }) => {
    await page.goto('/?route=/demo');
    await expect(page.getByTestId('DemoPage')).toBeVisible();
    const header = page.getByTestId('DemoPage.header.0');
    await expect(header).toHaveText('Header #0');
    const list = page.getByTestId('DemoPage.list');
    // A missing box becomes NaN, and every comparison with NaN is false, so an element without
    // layout fails the check.
    const top = (await list.boundingBox())?.y ?? NaN;
    await list.evaluate((el) => el.scrollBy(0, 40));
    await expect
      .poll(async () => (await page.getByText('hahahah').first().boundingBox())?.y ?? NaN)
      .toBeLessThan(top + 30);
    // Zero digits of precision allow a difference below half a pixel, so the header must not have
    // moved with the 40 px scroll.
    expect((await header.boundingBox())?.y).toBeCloseTo(top, 0);
    await page.getByTestId('DemoPage.fab').click();
    await expect(page.getByTestId('DemoPage')).toBeVisible();
    // The city list is asked for in the background; the page shows the same list whatever it answers.
    await expect(page.getByText('Header #1', { exact: true })).toBeVisible();
    expect(consoleErrors.filter((e) => !e.includes('501') && !e.includes('Failed to load resource'))).toEqual([]);
  });

  test('the video demo reads the sample video from the stand-in without playing it', async ({ page, standIn }) => {
    await page.goto('/?route=/videoPage');
    await expect(page.getByTestId('VideoPage')).toBeVisible();
    await expect(page.getByText('video demo')).toBeVisible();
    const video = page.locator('video').first();
    await expect(video).toBeAttached();
    // A `readyState` of 1 means the metadata has loaded, which needs no playback.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    // The app's own video view, with its bottom control over the picture.
    await expect(page.getByTestId('VideoPage.video.controls')).toBeAttached();
    expect(await standIn.logged({ path: '/normal/demo/sample.webm' })).not.toHaveLength(0);
    // The player's view is 300 by 200 (the phone viewport is the design width).
    const box = await page.getByTestId('VideoPage.video').boundingBox();
    expect(box).toEqual(expect.objectContaining({ x: 0, width: 300, height: 200 }));
  });
});
