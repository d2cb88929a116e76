import { withOpenedViews } from '@app/pages/views/opened_views';

import type { IFindDetailView } from './info_detail_contract';
import { NewsBaseDetailPresenter } from './news_base_detail_presenter';

/** The discovery post ("/findDetail"): its share icon opens the sheet with whatever record it holds. */
export class FindDetailPresenter extends NewsBaseDetailPresenter<IFindDetailView> {
  override buildMoreShare(): void {
    const context = this.view.getContext();
    const record = this.record;
    withOpenedViews((views) => views.PopWindow.getInstance().onPopShow(context, record));
  }
}
