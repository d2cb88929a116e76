import { ActivityBaseDetailPresenter } from './base_detail_presenter';
import type { ICmallDetailPresenter, ICmallDetailView } from './cmall_detail_contract';

/** The presenter of "/cmallDetailPage": the activity detail as every activity detail behaves. */
export class CmallDetailPresenter
  extends ActivityBaseDetailPresenter<ICmallDetailView>
  implements ICmallDetailPresenter {}
