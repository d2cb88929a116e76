/*
 * Types the two sides of the course payment: a view with no additions of its own and the
 * presenter's operations.
 */
import type { IView } from '@base/base/i_view';

export type IPayView = IView;

/** The course payment page's operations. */
export interface IPayPresenter {
  init(): Promise<void>;
  getOrder(): Promise<void>;
  getPayWat(supplierId: string | null): Promise<void>;
  onChange(value: boolean): void;
  onPlatform(value: string): void;
  payWx(): Promise<void>;
  onPayCallBack(): void;
}
