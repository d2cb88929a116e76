import type { BuildContext } from '@base/toolkit/types';

import type { IHomeView } from './home_contract';
import { HomePresenter } from './home_presenter';

/**
 * The view of a home presenter made before its tab is shown: it hands the context of the tab's state
 * once that state takes the presenter over, and until then has none. `shown` resolves once the tab
 * is on screen (nothing of the presenter that needs a context or draws over the screen runs before).
 */
class HandOverView implements IHomeView {
  private target: IHomeView | null = null;
  private release: () => void = () => undefined;
  readonly shown = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  getContext(): BuildContext {
    if (this.target === null) throw new Error('the home tab is not shown yet');
    return this.target.getContext();
  }

  /** Binds the tab's view; `shownLater` is the tab's first showing, null when it is on screen. */
  bind(view: IHomeView, shownLater: Promise<void> | null): void {
    this.target = view;
    if (shownLater === null) this.release();
    else void shownLater.then(this.release);
  }
}

let prepared: { presenter: HomePresenter; view: HandOverView } | null = null;

/**
 * The home tab's presenter started ahead of the main screen (during the start screen's wait), so its
 * requests are under way, or answered, when the tab is first drawn. The first home tab state takes it
 * over; every later one makes its own.
 */
export const HomePreparation = {
  /** Starts one prepared presenter; a second call while one waits does nothing. */
  prepare(): void {
    if (prepared !== null) return;
    const view = new HandOverView();
    const presenter = new HomePresenter(view, view.shown);
    presenter.initState();
    prepared = { presenter, view };
  },

  /**
   * The prepared presenter, now bound to `view`, once; null when none was prepared. `shownLater` is
   * the tab's first showing when it is made hidden (under the start screen), null when it is shown.
   */
  take(view: IHomeView, shownLater: Promise<void> | null = null): HomePresenter | null {
    const waiting = prepared;
    prepared = null;
    if (waiting === null) return null;
    waiting.view.bind(view, shownLater);
    return waiting.presenter;
  },

  /** Disposes a prepared presenter nobody took (tests, a sign-in that replaced the main screen). */
  discard(): void {
    prepared?.presenter.dispose();
    prepared = null;
  },
};
