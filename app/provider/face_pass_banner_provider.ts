import { ChangeNotifier } from '@base/base/change_notifier';

/** A face-pass person card as the wallet service sends it (its record type belongs to the wallet screens). */
export type FacePassCard = Readonly<Record<string, unknown>>;

/** The face-pass person cards: an empty list on its first lookup; the wallet screens fill it. */
export class FacePassBannerProvider extends ChangeNotifier {
  protected _cards: readonly FacePassCard[] = [];

  get cards(): readonly FacePassCard[] {
    return this._cards;
  }

  setCards(cards: readonly FacePassCard[]): void {
    this._cards = [...cards];
    this.notifyListeners();
  }
}
