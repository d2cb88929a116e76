import type { IntegralOrderData } from '@app/model/mall/coupon_data';
import type { IView } from '@base/base/i_view';

/** What the points bill's presenter asks of its screen. */
export type IIntegralDetailView = IView;

/** What the screen asks of its presenter: nothing at the start, the list loads itself when first drawn. */
export interface IIntegralDetailPresenter {
  onCreate(): Promise<void>;
}

/** Loads one page of the bill: its lines, or null when the request failed. */
export type IntegralDetailItemLoader = (page: number) => Promise<IntegralOrderData[] | null>;
