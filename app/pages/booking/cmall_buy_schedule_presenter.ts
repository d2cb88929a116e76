import { BasePresenter } from '@base/base/base_presenter';

import type { ICmallBuyScheduleView } from './cmall_buy_schedule_contract';

/** The CmallBuySchedulePage screen's logic; no React here. */
export class CmallBuySchedulePresenter extends BasePresenter<ICmallBuyScheduleView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
