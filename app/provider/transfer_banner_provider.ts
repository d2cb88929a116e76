import { ChangeNotifier } from '@base/base/change_notifier';
import type { AdvertiseDataItem } from '@base/data/advertise_data';

/** The text form of an advert list, as `setBannerList` compares lists. */
function listText(list: readonly AdvertiseDataItem[]): string {
  return `[${list.map((item) => String(item)).join(', ')}]`;
}

/**
 * The adverts of a landing page: the list in answer order and the same adverts grouped by their
 * position code (`adCode`). Both start empty.
 */
export class TransferBannerProvider extends ChangeNotifier {
  protected _bannerList: AdvertiseDataItem[] = [];
  protected _bannerMap = new Map<string, AdvertiseDataItem[]>();

  get bannerList(): readonly AdvertiseDataItem[] {
    return this._bannerList;
  }

  get bannerMap(): ReadonlyMap<string, readonly AdvertiseDataItem[]> {
    return this._bannerMap;
  }

  /** The adverts of one position code, in answer order; empty when there are none. */
  bannersOf(adCode: string): readonly AdvertiseDataItem[] {
    return this._bannerMap.get(adCode) ?? [];
  }

  /** Keeps a new advert list and regroups it; a list that reads the same as the held one changes nothing. */
  setBannerList(list: readonly AdvertiseDataItem[]): void {
    if (listText(list) === listText(this._bannerList)) return;
    this._bannerList = [...list];
    const map = new Map<string, AdvertiseDataItem[]>();
    for (const item of this._bannerList) {
      const code = item.adCode ?? '';
      const group = map.get(code);
      if (group) group.push(item);
      else map.set(code, [item]);
    }
    this._bannerMap = map;
    this.notifyListeners();
  }
}
