import type { IView } from '@base/base/i_view';

import type { AfterSalesRoute } from './after_sales_route';
import { readAfterSalesRoute } from './after_sales_route';

/** What a goods request form's presenter asks of its screen. */
export type IRequestBaseView = IView;

/** What a goods request form's screen asks of its presenter. */
export interface IRequestBasePresenter {
  onReasonClick(): Promise<void>;
  onNumberClick(): Promise<void>;
  onButtonClick(): Promise<void>;
  checkStatus(): boolean;
}

/** The refund form's screen, the return form's and the exchange form's. */
export type IRequestRefundView = IRequestBaseView;
export type IRequestBackView = IRequestBaseView;
export type IRequestChangeView = IRequestBaseView;

/** What the refund and return forms add to the base: the count's amount and the typed amount. */
interface IRequestAmountPresenter extends IRequestBasePresenter {
  onMoneyEdit(text: string): void;
  addAfterSales(proofImgId: string[]): Promise<void>;
  updateAfterSales(proofImgId: string[], orderSalesReturnId: string | number): Promise<void>;
  initWithDetail(): void;
}

/** The refund form's logic: also the goods state. */
export interface IRequestRefundPresenter extends IRequestAmountPresenter {
  onExpressClick(): Promise<void>;
}

export type IRequestBackPresenter = IRequestAmountPresenter;

/** The exchange form's logic: the option wanted instead of an amount. */
export interface IRequestChangePresenter extends IRequestBasePresenter {
  onRuleClick(): Promise<void>;
  addAfterSales(proofImgId: string[]): Promise<void>;
  updateAfterSales(proofImgId: string[], orderSalesReturnId: string | number): Promise<void>;
  initWithAdd(): void;
  initWithDetail(): void;
}

export type RequestAfterSalesData = AfterSalesRoute;

export const readRequestAfterSalesData = readAfterSalesRoute;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/requestAfterSalesPage': {
      id: unknown;
      type?: unknown;
      extraData?: { orderSalesReturnId: unknown } | null;
      sourceRoute?: string | null;
      targetRoute?: string | null;
      code?: string | null;
      name?: string | null;
    };
  }
}
