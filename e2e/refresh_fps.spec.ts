/**
 * The scrolling figure of the pull-to-refresh wrapper: a 200-row list scrolled frame by frame in
 * Chromium, with and without the wrapper in the same run. The frame rates and their ratio are
 * attached to the report; they are not asserted, since a loaded machine slows both alike.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const MEASURE_MS = 2500;

/** Scrolls the list 6 px on every animation frame for a while; answers the frames per second seen. */
async function scrollFps(page: Page): Promise<number> {
  return page.evaluate(async (ms) => {
    const list = document.querySelector('[data-testid="list.scroll"]') as HTMLElement | null;
    if (!list) throw new Error('no list on screen');
    list.scrollTop = 0;
    return new Promise<number>((resolve) => {
      let frames = 0;
      let start = 0;
      let direction = 1;
      const tick = (now: number) => {
        if (start === 0) start = now;
        frames += 1;
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) direction = -1;
        else if (list.scrollTop <= 0) direction = 1;
        list.scrollTop += 6 * direction;
        if (now - start < ms) requestAnimationFrame(tick);
        else resolve(((frames - 1) * 1000) / (now - start));
      };
      requestAnimationFrame(tick);
    });
  }, MEASURE_MS);
}

test('scrolling a 200-row list inside the refresh wrapper, against the same list without it', async ({ page }) => {
  await page.goto('/?harness=refresh_fps');
  await expect(page.getByTestId('fps.mode')).toHaveText('刷新包装：开');
  await expect(page.getByTestId('fps.row.0')).toBeVisible();
  await expect(page.getByTestId('refresh.header')).toBeVisible();
  await scrollFps(page); // warm-up
  const wrapped = await scrollFps(page);

  await page.getByTestId('fps.toggle').click();
  await expect(page.getByTestId('fps.mode')).toHaveText('刷新包装：关');
  await expect(page.getByTestId('fps.row.0')).toBeVisible();
  await expect(page.getByTestId('refresh.header')).toHaveCount(0);
  await scrollFps(page);
  const plain = await scrollFps(page);

  const figure = `refresh wrapper: ${wrapped.toFixed(1)} fps, plain list: ${plain.toFixed(1)} fps, ratio ${(wrapped / plain).toFixed(3)}`;
  test.info().annotations.push({ type: 'fps', description: figure });
  expect(wrapped).toBeGreaterThan(0);
  expect(plain).toBeGreaterThan(0);
});
