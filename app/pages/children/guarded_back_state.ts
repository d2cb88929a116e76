import { SystemBackState } from '@app/pages/views/result_state';
import type { IPresenter } from '@base/base/base_presenter';
import type { KVPage } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';

/** A page of the binding steps whose system back runs its presenter's `onCallBack` while it is shown. */
export abstract class GuardedBackState<
  P extends KVPage,
  T extends IPresenter<unknown, IView> & { onCallBack(): void },
> extends SystemBackState<P, T> {
  protected onSystemBack(): void {
    this.mPresenter.onCallBack();
  }
}
