/** The one-wheel selection sheet of the forms, driven as a person does. */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { tap } from './touch';

/** Turns the one-wheel sheet by notches of the mouse wheel until it shows `label`, then takes it. */
export async function pick(page: Page, label: string): Promise<void> {
  const wheel = page.getByTestId('dialog.select.wheel');
  for (let i = 0; i < 8; i++) {
    await expect(wheel).toHaveAttribute('aria-busy', 'false');
    if ((await wheel.getAttribute('aria-valuetext')) === label) break;
    const box = await wheel.boundingBox();
    if (!box) throw new Error('the wheel is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100);
  }
  await expect(wheel).toHaveAttribute('aria-valuetext', label);
  await expect(wheel).toHaveAttribute('aria-busy', 'false');
  await page.getByTestId('dialog.select.confirm').click();
  await expect(wheel).toHaveCount(0);
}

/** "确认" of a one-wheel sheet on the row it opened with. */
export async function takeShown(page: Page, shown: string): Promise<void> {
  const wheel = page.getByTestId('dialog.select.wheel');
  await expect(wheel).toHaveAttribute('aria-valuetext', shown);
  await tap(page.getByTestId('dialog.select.confirm'));
  await expect(wheel).toHaveCount(0);
}
