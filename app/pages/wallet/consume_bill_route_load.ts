/**
 * The consumption bills' first request, started as its route is pushed (`RouteLoads`): the first
 * page of the person's lines from the current month. The presenter hands it to its model, whose
 * first page takes it in place of its own request when it asks for the same page; the push waits a
 * little for it (`heldFor`), so the page draws its months in its first drawing when it is in.
 */
import { walletOps } from '@app/api/wallet';
import type { ConsumeOrderGroupData } from '@app/model/campus/consume_order_data';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { MONTH_PAGE_LIMIT } from '@app/model/campus/month_cursor';
import { ConvertUtil } from '@base/network/convert_util';
import { call } from '@base/network/operation_call';
import type { HeldLoad } from '@base/router/route_loads';
import { Log } from '@base/utils/log';
import { TimeUtil } from '@base/utils/time_util';

import { readConsumeBillData } from './consume_bill_contract';
import type { MonthPageKeys } from './month_list_model';
import { walletPerson } from './wallet_person';

/** One page of a person's consumption months, on its way; null when the request failed. */
export interface ConsumePageLoad {
  /** The page's keys, as `consumePageKey` writes them. */
  readonly key: string;
  readonly months: Promise<ConsumeOrderGroupData[] | null>;
}

/** The keys of a page as one text, to tell whether a page sent ahead is the one asked for. */
export function consumePageKey(keys: MonthPageKeys): string {
  return `${keys.limit}/${keys.tradeMonth}/${keys.lastId ?? ''}`;
}

/** A page of the person's consumption months (none without a person); null, logged, when it failed. */
export async function loadConsumePage(
  person: FacePassBindData | null,
  keys: MonthPageKeys,
): Promise<ConsumeOrderGroupData[] | null> {
  if (person === null) return [];
  try {
    return await call(walletOps.consumePage, { ...keys, ...walletPerson(person) });
  } catch (e) {
    Log.e(`consumption months: the page failed: ${String(e)}`);
    return null;
  }
}

/** The route load of the consumption bills for its route data text: page 1 of the month of `now`. */
export function startConsumeBillLoad(text: string, now: Date = new Date()): (ConsumePageLoad & HeldLoad) | null {
  const person = readConsumeBillData(ConvertUtil.decode(text));
  if (person === null) return null;
  const keys: MonthPageKeys = {
    limit: MONTH_PAGE_LIMIT,
    lastId: null,
    tradeMonth: TimeUtil.formatToMonth(now, { format: '' }),
  };
  const months = loadConsumePage(person, keys);
  return { key: consumePageKey(keys), months, heldFor: [months] };
}
