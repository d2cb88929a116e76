import type { ExpressCompanyData } from '@app/model/mall/order/sales_records';

/**
 * What the express block of a send-back edits, held by the detail's presenter for the page's life:
 * the companies to pick from, the company picked in the wheel (none until one is, so an upload never
 * names a company the buyer did not choose) and the tracking number typed.
 */
export class ExpressInfoController {
  expressList: ExpressCompanyData[] = [];
  company: ExpressCompanyData | null = null;
  number = '';
}
