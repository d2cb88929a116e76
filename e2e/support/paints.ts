/** Paint timings of a page load, recorded from the very start of the page before any of its own scripts. */
import type { Page } from '@playwright/test';

export interface PaintTimes {
  firstPaint: number;
  firstContentfulPaint: number;
  /** The timed elements drawn, in order: the element's id and when it was first on screen. */
  elements: { id: string; time: number }[];
}

/** Records paints from the very start of the page, before any of its own scripts. */
export async function recordPaints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { id: string; time: number }[] = [];
    (globalThis as { __paints?: typeof seen }).__paints = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const timing = entry as PerformanceEntry & { element?: Element | null; renderTime?: number };
        seen.push({ id: timing.element?.id ?? '', time: timing.renderTime || timing.startTime });
      }
    }).observe({ type: 'element', buffered: true });
  });
}

async function paintTimes(page: Page): Promise<PaintTimes> {
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('first-contentful-paint').length > 0 &&
      ((globalThis as { __paints?: unknown[] }).__paints?.length ?? 0) > 0,
  );
  return page.evaluate(() => {
    const at = (name: string): number => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    return {
      firstPaint: at('first-paint'),
      firstContentfulPaint: at('first-contentful-paint'),
      elements: (globalThis as { __paints?: { id: string; time: number }[] }).__paints ?? [],
    };
  });
}

export async function firstPaintOf(page: Page, path: string): Promise<PaintTimes> {
  await page.goto(path, { waitUntil: 'load' });
  return paintTimes(page);
}

/** The best of the rounds: a moment of load on a shared machine only ever makes a round slower. */
export function best(values: number[]): number {
  return Math.min(...values);
}
