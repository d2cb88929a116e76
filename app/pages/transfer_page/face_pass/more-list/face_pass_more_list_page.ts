import type { KVPage } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';

export type IFacePassMoreListView = IView;

/** "更多操作说明": every operating instruction of the face pass. */
export class FacePassMoreListPage implements KVPage {
  readonly pageName = 'FacePassMoreListPage';
}
