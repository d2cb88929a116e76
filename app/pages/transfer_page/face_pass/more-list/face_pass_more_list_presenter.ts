import { BasePresenter } from '@base/base/base_presenter';

import { FacePassMoreListModel } from './face_pass_more_list_model';
import type { IFacePassMoreListPresenter, IFacePassMoreListView } from './face_pass_more_list_page';

/** The more page's list model; the list view starts its first load. */
export class FacePassMoreListPresenter
  extends BasePresenter<IFacePassMoreListView>
  implements IFacePassMoreListPresenter
{
  model: FacePassMoreListModel | null = null;

  override onCreate(): void {
    this.model = new FacePassMoreListModel(() => this.refresh());
  }

  override onDestroy(): void {
    this.model?.dispose();
  }
}
