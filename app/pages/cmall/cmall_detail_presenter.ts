import { ActivityBaseDetailPresenter } from './base_detail_presenter';
import type { ICmallDetailPresenter, ICmallDetailView } from './cmall_detail_contract';

export { BUY_ROUTE, serviceMessageOf } from './base_detail_presenter';

/** The presenter of "/cmallDetailPage": the activity detail as every activity detail behaves. */
export class CmallDetailPresenter
  extends ActivityBaseDetailPresenter<ICmallDetailView>
  implements ICmallDetailPresenter {}
