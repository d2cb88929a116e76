import type { IView } from '@base/base/i_view';

/** The splash screen's view: only its context (the presenter leaves and redraws through it). */
export type ISplashView = IView;

/** What the splash screen asks of its presenter. */
export interface ISplashPresenter {
  /** Leaves for the main screen (the skip button, the timer and the guide's consent). */
  goMain(): void;
  /** A tap on the advert. */
  onAdClick(): Promise<void>;
  /** The network advert picture has produced its first frame. */
  onNetworkImageLoaded(): void;
}

/** An absolute web address: a network advert picture, or a web page an advert opens. */
export const WEB_ADDRESS = /^https?:\/\/\S+$/i;
