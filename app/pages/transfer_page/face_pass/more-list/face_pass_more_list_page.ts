import type { KVPage } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';

import type { FacePassMoreListModel } from './face_pass_more_list_model';

export type IFacePassMoreListView = IView;

/** What the more page asks of its presenter: the list model it draws, made when the page starts. */
export interface IFacePassMoreListPresenter {
  readonly model: FacePassMoreListModel | null;
}

/** "更多操作说明": every operating instruction of the face pass. */
export class FacePassMoreListPage implements KVPage {
  readonly pageName = 'FacePassMoreListPage';
}
