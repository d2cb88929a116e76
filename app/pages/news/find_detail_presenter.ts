import { PopWindow } from '@app/pages/views/pop_window';

import type { IFindDetailView } from './info_detail_contract';
import { NewsBaseDetailPresenter } from './news_base_detail_presenter';

/** The discovery post ("/findDetail"): its share icon opens the sheet with whatever record it holds. */
export class FindDetailPresenter extends NewsBaseDetailPresenter<IFindDetailView> {
  override buildMoreShare(): void {
    void PopWindow.getInstance().onPopShow(this.view.getContext(), this.record);
  }
}
