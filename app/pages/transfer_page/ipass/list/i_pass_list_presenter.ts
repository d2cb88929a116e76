import { ipassOps } from '@app/api/ipass';
import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import { cardListOf } from '@app/model/campus/ipass/card_status';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

export type IPassListBaseView = IView;

/** Loads every card of the user (no limit, no sign-in card, no more card); a failure shows the error state. */
export class IPassListPresenter extends BasePresenter<IPassListBaseView> {
  bindList: IPassBindData[] = [];

  override async onCreate(): Promise<void> {
    let cards: IPassBindData[];
    try {
      cards = await call(ipassOps.listByParent, {});
    } catch (e) {
      Log.e(`ipass list: the card list failed: ${String(e)}`);
      this.refresh({ isError: true });
      return;
    }
    this._setCardData(cards);
  }

  /** Installs a freshly loaded list: the no-child card for none, every card with its status. */
  private _setCardData(cards: IPassBindData[]): void {
    this.bindList = cardListOf(cards, false);
    this.refresh();
  }
}
