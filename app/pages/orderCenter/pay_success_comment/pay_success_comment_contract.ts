import type { IView } from '@base/base/i_view';

/** What the arrears payment result's presenter asks of its screen. */
export type IPaySuccessCommentView = IView;

/** The arrears payment result's operations. */
export interface IPaySuccessCommentPresenter {
  onBarBack(): void;
  onBack(): void;
}
