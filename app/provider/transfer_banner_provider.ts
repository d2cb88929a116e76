import { ChangeNotifier } from '@base/base/change_notifier';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { JsonCodec } from '@base/utils/json_codec';

/** An advert list field by field, as `setBannerList` compares lists. */
function listText(list: readonly AdvertiseDataItem[]): string {
  return JsonCodec.stringify(list.map((item) => item.toJson()));
}

/**
 * A landing load sent ahead of the page's own load: the sign-in check and, signed in, the request
 * (null signed out). Nothing of it is shown until the page's load takes it.
 */
export interface AheadLoad<T> {
  readonly login: Promise<boolean>;
  readonly answer: Promise<T | null>;
  /** Both answers once both are in (the request's failure included), null before. */
  readonly settled: () => SettledAheadLoad<T> | null;
}

/** The answers of a load sent ahead: the sign-in, and the answer (null signed out or when the request failed). */
export interface SettledAheadLoad<T> {
  login: boolean;
  answer: T | null;
  failure: unknown;
}

/**
 * Checks the sign-in and, signed in, sends `request` now, holding both answers for the load that
 * takes them. Failures are handled by that load; one never taken stays quiet.
 */
export function sendAheadOnceSignedIn<T>(isLogin: () => Promise<boolean>, request: () => Promise<T>): AheadLoad<T> {
  const login = isLogin();
  const answer = login.then((signedIn) => (signedIn ? request() : null));
  let settled: SettledAheadLoad<T> | null = null;
  login.then(
    (signedIn) =>
      answer.then(
        (value) => void (settled = { login: signedIn, answer: value, failure: null }),
        (e: unknown) => void (settled = { login: signedIn, answer: null, failure: e }),
      ),
    () => undefined,
  );
  answer.catch(() => undefined);
  return { login, answer, settled: () => settled };
}

/** Whether `value` is a load of `sendAheadOnceSignedIn` (what a landing's route load sent beside its adverts). */
export function isAheadLoad<T>(value: unknown): value is AheadLoad<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'login' in value &&
    'answer' in value &&
    typeof (value as { settled?: unknown }).settled === 'function'
  );
}

/** What a holder does with the answers of its load, sent ahead or its own. */
export interface AheadLoadTaker<T> {
  /** The sign-in check's answer, before anything else is told. */
  login(signedIn: boolean): void;
  /** Signed out: nothing was asked. */
  signedOut(): void;
  /** The request's answer (never told a null one). */
  answer(value: T): void;
  /** The request failed. */
  failed(e: unknown): void;
}

/**
 * A holder's load of its landing page's header: takes `ahead`, the load its page sent ahead, or
 * makes its own sign-in check and request (`own`). A load whose answers are all in is handed over at
 * once, in the caller's turn, so the page draws them with the adverts they came beside; otherwise
 * the check is waited for and the load completes once the request is sent, its answer handed over
 * when it arrives. `current` says whether this load is still the holder's newest: the answers of one
 * a later load overtook are dropped.
 */
export async function takeAheadLoad<T>(
  ahead: AheadLoad<T> | undefined,
  own: { isLogin: () => Promise<boolean>; request: () => Promise<T> },
  current: () => boolean,
  taker: AheadLoadTaker<T>,
): Promise<void> {
  const settled = ahead?.settled() ?? null;
  if (settled !== null) {
    taker.login(settled.login);
    if (!settled.login) taker.signedOut();
    else if (settled.answer !== null) taker.answer(settled.answer);
    else taker.failed(settled.failure);
    return;
  }
  const signedIn = await (ahead?.login ?? own.isLogin());
  if (!current()) return;
  taker.login(signedIn);
  if (!signedIn) {
    taker.signedOut();
    return;
  }
  const request = ahead?.answer ?? own.request();
  request.then(
    (value) => {
      if (current() && value !== null) taker.answer(value);
    },
    (e: unknown) => taker.failed(e),
  );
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

  /**
   * Keeps a new advert list and regroups it; a list equal to the held one (as many adverts, each equal
   * field by field to the one at its place) changes nothing.
   */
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
