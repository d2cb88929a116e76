/**
 * What the layout walks share: the four screen sizes, signing in from the mine tab, and opening a
 * page by tapping and checking its layout once it is drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { firstStartToMain, passwordSignIn } from './first_start';
import { layoutFaults } from './layout_faults';
import type { StandInClient } from './stand_in_client';
import { fingerCounts } from './touch';

/** The phone and tablet sizes every walk runs at: small, common, large phone, tablet. */
export const SIZES: readonly [number, number][] = [
  [320, 568],
  [375, 667],
  [414, 896],
  [768, 1024],
];

/**
 * The layout faults of the page `root` once `ready` is drawn, each named by its test id; the scan is
 * read again until it comes up clean (a page still sliding in or loading) or the wait runs out.
 */
export async function expectSoundLayout(page: Page, root: string, ready: string): Promise<void> {
  const rootView = page.getByTestId(root);
  await expect(rootView.getByTestId(ready).first()).toBeVisible();
  await expect.poll(() => layoutFaults(rootView), { message: `the layout of ${root}` }).toEqual([]);
}

/**
 * The vote reminders a signed-in user with votes open meets on the home tab, as many as come and
 * whenever they come: each is put off ("不再提醒") before the walk's next action.
 */
export async function putOffVoteReminders(page: Page): Promise<void> {
  const reminder = page.getByText('投票提醒');
  const putOff = page.getByText('不再提醒', { exact: true }).first();
  // Whether the reminder's button is what a finger on it would touch: a reminder the home tab shows
  // under a page pushed over it is not the user's to answer until they come back.
  const onTop = () =>
    putOff
      .evaluate((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
      })
      .catch(() => false);
  await page.addLocatorHandler(
    reminder,
    async () => {
      // A tap before the touch gate opens again is dropped, and one made while the reminder is still
      // fading in may be too: then the reminder stays, and is put off again. One more may follow it.
      await expect(async () => {
        if ((await reminder.count()) === 0 || !(await onTop())) return;
        await fingerCounts(page);
        await putOff.click({ timeout: 3000 });
        await expect(reminder).toHaveCount(0, { timeout: 3000 });
      }).toPass({ timeout: 20_000 });
    },
    { noWaitAfter: true },
  );
}

/**
 * Taps a control once it is scrolled to the middle of the screen (clear of the tab bar). A list
 * draws only the rows near its window, so the lists shown are scrolled, half a view at a time (from
 * the top again once at their ends), until the control is drawn.
 */
export async function tapInView(control: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await control.count()) > 0) return true;
        await control.page().evaluate(() => {
          const shown = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="list.scroll"]')).filter(
            (el) => el.offsetParent !== null && el.scrollHeight > el.clientHeight,
          );
          const moving = shown.filter((el) => el.scrollTop + el.clientHeight < el.scrollHeight - 1);
          if (moving.length === 0) for (const el of shown) el.scrollTo({ top: 0 });
          for (const el of moving) el.scrollBy({ top: el.clientHeight / 2 });
        });
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await control.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await control.click();
}

/** Opens `root` by tapping `open`, checks its layout once `ready` is drawn, and goes back. */
export async function visitAndBack(page: Page, open: Locator, root: string, ready: string): Promise<void> {
  await open.click();
  await expectSoundLayout(page, root, ready);
  await page.getByTestId(root).getByTestId('appbar.back').first().click();
  await expect(page.getByTestId(root)).toHaveCount(0);
}

/** Every day cell of a calendar takes a finger: at least 40 by 40 (the drawing inside may be smaller). */
export async function expectDaysTakeAFinger(calendar: Locator): Promise<void> {
  const days = calendar.locator('[data-testid*=".day."]');
  await expect.poll(() => days.count()).toBeGreaterThanOrEqual(28);
  const small = await days.evaluateAll((cells) =>
    cells.flatMap((cell) => {
      const r = cell.getBoundingClientRect();
      return r.width < 39.5 || r.height < 39.5
        ? [`${cell.getAttribute('data-testid') ?? '?'}: ${Math.round(r.width)}×${Math.round(r.height)}`]
        : [];
    }),
  );
  expect(small).toEqual([]);
}

/** From the start screen to the mine tab, signed in as `mobile` (as `role`), by tapping. */
export async function signInFromMine(page: Page, standIn: StandInClient, mobile: string, role?: string): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await expectSoundLayout(page, 'MinePage', 'mine.head.row');
  await page.getByTestId('mine.head.row').click();
  await expectSoundLayout(page, 'LoginPage', 'login.submit');
  await passwordSignIn(page, mobile, role);
  await expectSoundLayout(page, 'MinePage', 'mine.role');
}
