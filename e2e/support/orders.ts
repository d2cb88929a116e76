/** The way into the mall order list, as the journeys of orders and refunds take it. */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { signedInMine } from './session';
import type { StandInClient } from './stand_in_client';

/** An entry of the mine tab's order card: the whole list or one of its states. */
export type OrderEntry = 'mine.orders.all' | `mine.order.${string}`;

/** The parent 王晓明 signed in from the mine tab, then the order list through `entry` of its order card. */
export async function openOrderList(page: Page, standIn: StandInClient, entry: OrderEntry): Promise<void> {
  await signedInMine(page, standIn, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
  await page.getByTestId(entry).click();
  await expect(page.getByTestId('OrderListPage')).toBeVisible();
}
