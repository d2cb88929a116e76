/*
 * Drags one synthetic finger down from the refresh header of the controls harness, then prints the
 * indicator test ids present mid-drag and the touch, pointercancel and scroll events the document
 * saw.
 */
import { expect, test } from './fixtures';
test('debug', async ({ page }) => {
  await page.goto('/?harness=controls');
  await expect(page.getByTestId('controls.item.1')).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { __t: string[] };
    w.__t = [];
    // Capture is needed because an inner element's scroll does not bubble; events with no touches
    // left, such as the last touchend, log an empty position.
    for (const k of ['touchstart', 'touchmove', 'touchend', 'touchcancel', 'pointercancel', 'scroll'])
      document.addEventListener(k, (e) => w.__t.push(k + ':' + ((e as TouchEvent).touches?.[0]?.pageY ?? '')), { capture: true });
  });
  const box = (await page.getByTestId('refresh.header').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 60) });
  // Ten 30 px steps take the finger from box.y + 60 to box.y + 360.
  for (let i = 1; i <= 10; i++) { await page.waitForTimeout(20); await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + 60 + i * 30) }); }
  // Read before touchEnd, while the finger still holds the pull.
  const ids = await page.locator('[data-testid^="refresh.indicator"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  console.log('IDS', ids);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  console.log('T', JSON.stringify(await page.evaluate(() => (window as unknown as { __t: string[] }).__t)));
});
