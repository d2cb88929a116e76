import type { IView } from '@base/base/i_view';

/** The consent page's view: the article code it was given. */
export interface IPrivacyView extends IView {
  getData(): string;
}

export interface IPrivacyPresenter {
  /** Loads the agreement article. */
  getProtocolData(): Promise<void>;
}

/** The general agreement page's view: the route data text it was given. */
export interface IPrivacyCommonView extends IView {
  getData(): string;
}

export interface IPrivacyCommonPresenter {
  getProtocolData(): Promise<void>;
  /** Sets the read-and-agree box. */
  setAgreed(agreed: boolean): void;
}
