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
  /**
   * Whether the finger first waits for the app's touch gate to open. Default true; a page without
   * the app (a benchmark's static baseline) has no gate to wait for.
   */
  gated?: boolean;
}

type TouchPoint = { x: number; y: number; id: number; radiusX: number; radiusY: number; force: number };
type Cdp = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

/**
 * A finger on the screen whose events carry the times they stand for. The app reads each touch's
 * own time stamp (release speeds, holds), so a gesture means the same however late a busy machine
 * delivers its events: the clock of the gesture starts now and moves only by what the gesture says.
 */
export class Finger {
  private elapsedMs = 0;
  private readonly startSeconds = Date.now() / 1000;

  private constructor(
    private readonly cdp: Cdp,
    private at: Point,
  ) {}

  /** Puts a finger down at `at` once a finger counts there (`gated` false: at once, on a page without the app). */
  static async down(page: Page, at: Point, gated = true): Promise<Finger> {
    if (gated) await fingerCounts(page);
    const finger = new Finger(await page.context().newCDPSession(page), at);
    await finger.send('touchStart', [finger.point(at)]);
    return finger;
  }

  /** Moves in `steps` even moves to `to` over `durationMs`. */
  async moveTo(to: Point, steps = 10, durationMs = steps * 16): Promise<void> {
    const from = this.at;
    const count = Math.max(1, steps);
    for (let i = 1; i <= count; i += 1) {
      this.elapsedMs += durationMs / count;
      this.at = { x: from.x + ((to.x - from.x) * i) / count, y: from.y + ((to.y - from.y) * i) / count };
      await this.send('touchMove', [this.point(this.at)]);
    }
  }

  /** Lifts after holding still for `holdMs`. */
  async lift(holdMs = 0): Promise<void> {
    this.elapsedMs += holdMs;
    try {
      await this.send('touchEnd', []);
    } finally {
      await this.cdp.detach();
    }
  }

  private point(p: Point): TouchPoint {
    return { x: p.x, y: p.y, id: 1, radiusX: 1, radiusY: 1, force: 1 };
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: TouchPoint[]): Promise<void> {
    // Seconds since the epoch: the time stamp the page's event gets.
    const timestamp = this.startSeconds + this.elapsedMs / 1000;
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp });
  }
}

/**
 * Waits until a finger put down now would count: the touch gate refuses fingers for a person's
 * double-tap window after every change of the screen, and marks the page root while it does.
 */
export async function fingerCounts(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-touch-gate', 'open');
}

/** A finger's tap on `target` once a finger would count (Playwright's tap, as a person's first touch). */
export async function tap(target: Locator): Promise<void> {
  await target.waitFor();
  await fingerCounts(target.page());
  await target.tap();
}

/** A one-finger swipe from `from` to `to` in CSS pixels of the viewport. */
export async function swipe(page: Page, from: Point, to: Point, options: SwipeOptions = {}): Promise<void> {
  const steps = Math.max(1, options.steps ?? 12);
  const finger = await Finger.down(page, from, options.gated ?? true);
  await finger.moveTo(to, steps, options.durationMs ?? 240);
  await finger.lift(options.holdMs ?? 0);
}

/** Swipes from the left edge across most of the screen: the page-back gesture. */
export async function swipeBack(page: Page, options: SwipeOptions = {}): Promise<void> {
  const size = page.viewportSize() ?? { width: 375, height: 667 };
  const y = size.height / 2;
  await swipe(page, { x: 4, y }, { x: size.width * 0.8, y }, options);
}

/**
 * The element's box once it has stopped moving: a sheet sliding in or a list still laying out moves
 * it, and a gesture aimed at a moving target lands beside it. Two reads in a row must agree.
 */
export async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(async () => {
      box = await locator.boundingBox();
      const now = box === null ? '' : `${box.x},${box.y},${box.width},${box.height}`;
      const still = now !== '' && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  if (box === null) throw new Error('the element is not on screen');
  return box;
}

/** Drags vertically inside an element (a wheel picker turns by `dy` pixels; negative is up). */
export async function dragVertical(locator: Locator, dy: number, options: SwipeOptions = {}): Promise<void> {
  const box = await settledBox(locator);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await swipe(locator.page(), { x, y }, { x, y: y + dy }, { holdMs: 60, ...options });
}

/** Pulls down from `offset` below the top of `target` with the mouse, as a finger would. */
export async function pull(page: Page, target: Locator, offset = 40): Promise<void> {
  // A list still sliding in with its page has no box yet, or a moving one.
  const box = await settledBox(target);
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

/**
 * Pulls `target` down with the mouse and, before letting go, sees `ring` come down from above the
 * list into it. A pull that lands while the page still settles brings nothing and is made again, as
 * a person would, a few times at most.
 */
export async function pullSeeingRing(page: Page, target: Locator, ring: Locator, offset = 40): Promise<void> {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    const box = await settledBox(target);
    const x = box.x + box.width / 2;
    const y = box.y + offset;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 15; i++) await page.mouse.move(x, y + i * 20);
    const seen = await expect
      .poll(async () => ((await ring.count()) === 0 ? -Infinity : ((await ring.boundingBox())?.y ?? -Infinity)), {
        timeout: 5000,
      })
      .toBeGreaterThan(box.y)
      .then(
        () => true,
        () => false,
      );
    await page.mouse.up();
    if (seen) return;
  }
  throw new Error('no pull brought the ring down');
}

/**
 * The centre of `target` (or the point `offset` from its top left corner) once it has stopped moving
 * and a finger put there would reach it: nothing
 * is drawn over that spot, and no route on its way out lies above it. A sheet sliding away and its
 * fading shade take no touches, and the screen under them has already changed (the sheet's choice
 * is drawn), so a tap aimed through them is lost as it would be on a phone.
 */
export async function reachablePoint(target: Locator, offset?: Point): Promise<Point> {
  const box = await settledBox(target);
  await fingerCounts(target.page());
  const at = offset
    ? { x: box.x + offset.x, y: box.y + offset.y }
    : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await expect
    .poll(() =>
      target.evaluate((element, p) => {
        const hit = document.elementFromPoint(p.x, p.y);
        return hit !== null && element.contains(hit) && hit.closest('[data-touch-inert]') === null;
      }, at),
    )
    .toBe(true);
  return at;
}

export interface TwoTapsOptions {
  /** Between the taps by their own time stamps, ms. Default 20. */
  gapMs?: number;
  /**
   * Runs after the first tap and before the second is sent (say, until the stand-in has answered
   * the first): the second still carries its stamp `gapMs` after the first, as a busy device
   * delivers a touch made long before it reaches the page.
   */
  between?: () => Promise<void>;
  /** Where on `target` to tap, from its top left corner; its centre when absent. */
  offset?: Point;
}

/**
 * Two quick taps at one spot (the centre of `target` once a finger there reaches it), each a touch
 * down and up 5 ms apart, the second starting `gapMs` after the first by the touches' own stamps.
 */
export async function tapTwice(target: Locator, options: TwoTapsOptions = {}): Promise<void> {
  const page = target.page();
  const at = await reachablePoint(target, options.offset);
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const point = [{ x: at.x, y: at.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  const tap = async (offsetMs: number): Promise<void> => {
    const down = start + offsetMs / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point, timestamp: down });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: down + 0.005 });
  };
  try {
    await tap(0);
    await options.between?.();
    await tap(options.gapMs ?? 20);
  } finally {
    await cdp.detach();
  }
}

/**
 * A second finger coming down `gapMs` after the first, at one spot (the centre of `target` once a
 * finger there reaches it), both
 * lifting together 30 ms later by the touches' own stamps: what a fast double tap becomes when
 * the first finger is still down as the second lands.
 */
export async function tapTwoFingers(target: Locator, gapMs = 10): Promise<void> {
  const page = target.page();
  const { x, y } = await reachablePoint(target);
  const first = { x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 };
  const second = { x: x + 2, y, id: 2, radiusX: 1, radiusY: 1, force: 1 };
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first], timestamp: start });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [first, second],
      timestamp: start + gapMs / 1000,
    });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: start + (gapMs + 30) / 1000,
    });
  } finally {
    await cdp.detach();
  }
}
