/**
 * The campus cards of one campus-card landing page: it checks the sign-in, loads at most three cards
 * and installs them with their derived statuses (the third of exactly three becomes the more card).
 * A card action changes a card in place; a reload replaces the list.
 */
import { ipassOps } from '@app/api/ipass';
import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import { cardListOf, CardStatus, changeStatus, statusCard } from '@app/model/campus/ipass/card_status';
import { Application } from '@base/base/application';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import {
  type AheadLoad,
  sendAheadOnceSignedIn,
  takeAheadLoad,
  TransferBannerProvider,
} from './transfer_banner_provider';

/** What the holder needs from outside: the sign-in check and the card request (tests replace them). */
export interface IPassCardSource {
  isLogin(): Promise<boolean>;
  /**
   * Whether the user in memory is signed in (holds a token), read at once; false says only that
   * memory does not tell, and `isLogin` decides.
   */
  signedInNow?(): boolean;
  listCards(limit: number): Promise<IPassBindData[]>;
}

export const defaultCardSource: IPassCardSource = {
  isLogin: () => Application.isLogin(),
  signedInNow: () => {
    const token = Application.mUserInfoEntity?.token;
    return token != null && token !== '';
  },
  listCards: (limit) => call(ipassOps.listByParent, { limit }),
};

/** The landing page asks for this many cards. */
export const LANDING_CARD_LIMIT = 3;

/** A card load sent ahead of `getServices`: nothing of it is shown until `getServices` takes it. */
export type CardLoad = AheadLoad<IPassBindData[]>;

/** Sends the landing page's sign-in check and card request now (the route's load, before the page exists). */
export function sendCardsAhead(source: IPassCardSource = defaultCardSource): CardLoad {
  // Signed in as memory tells: the request leaves in this very step, before the page is drawn,
  // rather than a step after the check's answer (which memory gives as well).
  if (source.signedInNow?.() === true) {
    const request = source.listCards(LANDING_CARD_LIMIT);
    return sendAheadOnceSignedIn(
      () => Promise.resolve(true),
      () => request,
    );
  }
  return sendAheadOnceSignedIn(
    () => source.isLogin(),
    () => source.listCards(LANDING_CARD_LIMIT),
  );
}

/** The cards of the campus-card landing page, beside the page's adverts that it inherits. */
export class IPassBannerProvider extends TransferBannerProvider {
  /** The cards shown, owned by the holder; a reload puts a new list in place. */
  cardList: IPassBindData[] = [];
  /** Null until the first load has checked the sign-in. */
  isLogin: boolean | null = null;
  /** Numbers the loads, so an answer of an older one never replaces a newer list. */
  private generation = 0;

  constructor(private readonly source: IPassCardSource = defaultCardSource) {
    super();
  }

  /** Derives one card's display status (the rules are shared with the all-cards page). */
  static changeStatus(card: IPassBindData): IPassBindData {
    return changeStatus(card);
  }

  /**
   * Checks the sign-in and, signed in, sends the card request now, holding both answers for a
   * `getServices` that takes the load: the landing page sends it beside its adverts, so the cards
   * can be drawn as soon as the adverts are in without a request of their own after them.
   */
  sendAhead(): CardLoad {
    return sendCardsAhead(this.source);
  }

  /**
   * Checks the sign-in; signed in, sends the card request and completes (the answer is installed
   * when it arrives). Signed out, the one sign-in card is shown and nothing is sent. Given a load
   * sent ahead, it takes that load's answers in place of its own check and request.
   */
  async getServices(ahead?: CardLoad): Promise<void> {
    const generation = ++this.generation;
    await takeAheadLoad(
      ahead,
      { isLogin: () => this.source.isLogin(), request: () => this.source.listCards(LANDING_CARD_LIMIT) },
      () => generation === this.generation,
      {
        login: (signedIn) => void (this.isLogin = signedIn),
        signedOut: () => this.showSignedOut(),
        answer: (cards) => this._setCardData(cards),
        failed: (e) => Log.e(`ipass cards: the card list failed: ${String(e)}`),
      },
    );
  }

  /** Signed out: the one sign-in card in place of the list. */
  private showSignedOut(): void {
    this.cardList = [statusCard(CardStatus.un_login)];
    this.notifyListeners();
  }

  /** Installs a freshly loaded list and notifies. */
  protected _setCardData(cards: IPassBindData[]): void {
    this.cardList = cardListOf(cards, true);
    this.notifyListeners();
  }
}
