import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { IPresenter } from '@base/base/i_presenter';
import type { IView } from '@base/base/i_view';
import type { ModalRoute } from '@base/toolkit/route';

/**
 * A page whose system back (key, gesture, browser back) does not close it by itself but runs
 * `onSystemBack`, the page's own leaving, for as long as the page is mounted. A page that holds
 * the back only in some states (a full-screen video, say) answers `holdsSystemBack` false in the
 * others, and there the back closes it as usual.
 */
export abstract class SystemBackState<P extends KVPage, T extends IPresenter<unknown, IView>> extends BaseState<P, T> {
  private removeBackGuard: (() => void) | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    const route = this.getContext().route as ModalRoute | null;
    this.removeBackGuard =
      route?.addScopedWillPopCallback(() => {
        if (!this.holdsSystemBack()) return true;
        this.onSystemBack();
        return false;
      }) ?? null;
  }

  /** Whether the system back is held right now; when not, it closes the page. */
  protected holdsSystemBack(): boolean {
    return true;
  }

  /** What the system back does in place of closing. */
  protected abstract onSystemBack(): void;

  override componentWillUnmount(): void {
    this.removeBackGuard?.();
    this.removeBackGuard = null;
    super.componentWillUnmount();
  }
}

/**
 * A page that answers its opener: its system back runs the presenter's `onBack`, which closes it
 * with the page's result.
 */
export abstract class ResultState<
  P extends KVPage,
  T extends IPresenter<unknown, IView> & { onBack(): void },
> extends SystemBackState<P, T> {
  protected onSystemBack(): void {
    this.mPresenter.onBack();
  }
}
