import { pageServices } from '@app/model/campus/card_rules';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import { KVConstants } from '@base/constants/kv_constants';

import { TransferBannerProvider } from './transfer_banner_provider';

function listText(cards: readonly TeacherCardData[]): string {
  return `[${cards.map((c) => String(c)).join(', ')}]`;
}

/**
 * The teacher landing page's adverts (as every landing page's) and the teacher's class cards: the
 * card on screen and its services in pages of 8.
 */
export class TeacherBannerProvider extends TransferBannerProvider {
  cardList: TeacherCardData[] = [];
  currentIndex = 0;

  /** Holds a new card list and pages each card's services; a list that reads the same changes nothing. */
  setCardData(cards: readonly TeacherCardData[]): void {
    if (listText(cards) === listText(this.cardList)) return;
    this.cardList = [...cards];
    for (const card of this.cardList) pageServices(card);
    // A shorter list keeps the index within it.
    if (this.currentIndex >= this.cardList.length) this.currentIndex = Math.max(0, this.cardList.length - 1);
    this.notifyListeners();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  get currentCard(): TeacherCardData | null {
    return this.cardList[this.currentIndex] ?? null;
  }

  /** The current card's service pages in order. */
  get currentPages(): ServiceFunctionData[][] {
    // pageServices fills the map with service lists by page number.
    const map = (this.currentCard?.servicesMap ?? {}) as unknown as Record<string, ServiceFunctionData[]>;
    return Object.keys(map)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => map[k] ?? []);
  }

  /** The tiles area's height in design units for a screen of the given design width. */
  currentHeight(designWidth: number): number {
    const card = this.currentCard;
    if (card === null) return 0;
    const row = (designWidth - 15 - 15) / 4.4;
    const points = card.functionPoints;
    if (points == null || (points.length >= 1 && points.length <= 4)) return row;
    return 2 * row;
  }

  /** The titles of a card's user types joined by "/" ("未知" for a code the table lacks). */
  getUserType(index: number): string {
    const card = this.cardList[index];
    if (card === undefined) return '';
    const table = KVConstants.userType;
    return (card.userType ?? [])
      .map((code) => table.get(code)?.title ?? table.get('UNKNOWN')?.title ?? '未知')
      .join('/');
  }
}
