/** Touch gestures by CDP touch events, for swipe-back and wheel pickers (mouse drags do not reach touch handlers). */
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export interface SwipeOptions {
  /** Intermediate moves between start and end. Default 12. */
  steps?: number;
  /** Total time of the moves in ms. Default 240. */
  durationMs?: number;
  /** Hold still at the end before lifting, ms (a fling needs 0, a careful drag some). Default 0. */
  holdMs?: number;
}

/** A one-finger swipe from `from` to `to` in CSS pixels of the viewport. */
export async function swipe(page: Page, from: Point, to: Point, options: SwipeOptions = {}): Promise<void> {
  const steps = Math.max(1, options.steps ?? 12);
  const pause = (options.durationMs ?? 240) / steps;
  const cdp = await page.context().newCDPSession(page);
  try {
    const at = (p: Point) => [{ x: p.x, y: p.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let i = 1; i <= steps; i += 1) {
      const t = i / steps;
      const p = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
      await page.waitForTimeout(pause);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
    }
    if (options.holdMs) await page.waitForTimeout(options.holdMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Swipes from the left edge across most of the screen: the page-back gesture. */
export async function swipeBack(page: Page, options: SwipeOptions = {}): Promise<void> {
  const size = page.viewportSize() ?? { width: 375, height: 667 };
  const y = size.height / 2;
  await swipe(page, { x: 4, y }, { x: size.width * 0.8, y }, options);
}

/** Drags vertically inside an element (a wheel picker turns by `dy` pixels; negative is up). */
export async function dragVertical(locator: Locator, dy: number, options: SwipeOptions = {}): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('dragVertical: element is not visible');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await swipe(locator.page(), { x, y }, { x, y: y + dy }, { holdMs: 60, ...options });
}

/** Pulls down from `offset` below the top of `target` with the mouse, as a finger would. */
export async function pull(page: Page, target: Locator, offset = 40): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + offset;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 15; i++) await page.mouse.move(x, y + i * 20);
  await page.mouse.up();
}

/**
 * Pulls until `started` says the refresh began, a few times at most. On a busy machine the page may
 * still be settling (a layout shift under the pointer, a carousel turning) when the first pull
 * lands, so a pull that started nothing is made again, as a person would; a refresh that never
 * starts still fails.
 */
export async function pullUntil(
  page: Page,
  target: Locator,
  started: () => Promise<boolean>,
  offset = 40,
): Promise<void> {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await pull(page, target, offset);
    const ok = await expect
      .poll(started, { timeout: 5000 })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    if (ok) return;
  }
  throw new Error('no pull started a refresh');
}
