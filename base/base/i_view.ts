import type { BuildContext } from '@base/toolkit/types';

/**
 * A screen's view: every screen state implements its screen's view interface, which extends this
 * one. It has no operations of its own beyond the context, which every screen state answers and
 * through which presenters reach the navigator.
 */
export interface IView {
  getContext(): BuildContext;
}
