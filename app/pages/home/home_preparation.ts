import type { BuildContext } from '@base/toolkit/types';
import type { IHomeView } from './home_contract';
import { HomePresenter } from './home_presenter';

/**
 * The view of a home presenter made before its tab is shown: it hands the context of the tab's state
 * once that state takes the presenter over, and until then has none (nothing of the presenter that
 * needs one runs before `shown` has resolved).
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

  bind(view: IHomeView): void {
    this.target = view;
    this.release();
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

  /** The prepared presenter, now bound to `view`, once; null when none was prepared. */
  take(view: IHomeView): HomePresenter | null {
    const waiting = prepared;
    prepared = null;
    if (waiting === null) return null;
    waiting.view.bind(view);
    return waiting.presenter;
  },

  /** Disposes a prepared presenter nobody took (tests, a sign-in that replaced the main screen). */
  discard(): void {
    prepared?.presenter.dispose();
    prepared = null;
  },
};
