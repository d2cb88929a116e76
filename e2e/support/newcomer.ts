/**
 * What a new user does first, by tapping only: the guide, the consent, the update offer, and the
 * sign-in by SMS code from a tile that needs a user.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { swipeToGuideEnd } from './first_start';

/**
 * The guide's three pages, then "同意并继续"; the home tab stands with the update offer put off
 * ("下次再说"), or taken ("立即更新") with `takeUpdate`.
 */
export async function startAsNewcomer(page: Page, options: { takeUpdate?: boolean } = {}): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('guide')).toBeVisible();
  await swipeToGuideEnd(page);
  await page.getByTestId('guide.start').click();
  await page.getByTestId('privacy.agree').click();
  await expect(page.getByTestId('MainPage')).toBeVisible();
  await expect(page.getByText('立即更新')).toBeVisible();
  await page.getByText(options.takeUpdate === true ? '立即更新' : '下次再说').click();
  await expect(page.getByText('立即更新')).toHaveCount(0);
}

/** On the sign-in page: the phone number, the agreement, "发送验证码", then the code "1234". */
export async function signInBySms(page: Page, mobile: string): Promise<void> {
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await page.getByTestId('login.phone').fill(mobile);
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('CodePage')).toBeVisible();
  await page.getByTestId('verification.input').pressSequentially('1234');
  await expect(page.getByTestId('CodePage')).toHaveCount(0);
}

/** A tile of the parent's grid by its name. */
export function homeTile(page: Page, name: string) {
  return page.locator('[data-testid^="home.service."]', { hasText: name });
}
