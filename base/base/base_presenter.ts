import { IPresenter } from './i_presenter';
import type { IView } from './i_view';

export { IPresenter } from './i_presenter';

/** The one base of every screen's presenter: holds the screen state that created it as its view. */
export class BasePresenter<V extends IView = IView, T = unknown> extends IPresenter<T, V> {
  constructor(override readonly view: V) {
    super();
  }
}
