import { BaseState } from '@base/base/base_state';
import type { KVPage } from '@base/base/base_state';
import type { IPresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import type { ModalRoute } from '@base/toolkit/route';
import type { BuildContext } from '@base/toolkit/types';

/** Keeps the system back on the presenter's back step while the page lives. */
export function guardBack(context: BuildContext, onBack: () => void): () => void {
  const route = context.route as ModalRoute | null;
  return (
    route?.addScopedWillPopCallback(() => {
      onBack();
      return false;
    }) ?? (() => undefined)
  );
}

/** A page of the binding steps whose system back runs its presenter's `onCallBack` while it is shown. */
export abstract class GuardedBackState<
  P extends KVPage,
  T extends IPresenter<unknown, IView> & { onCallBack(): void },
> extends BaseState<P, T> {
  private removeGuard: (() => void) | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.removeGuard = guardBack(this.getContext(), () => this.mPresenter.onCallBack());
  }

  override componentWillUnmount(): void {
    this.removeGuard?.();
    super.componentWillUnmount();
  }
}
