import { writeConversionLine } from '@base/utils/conversion_log';
import type { JsonObject } from '@base/utils/json_codec';
import { isJsonObject, jsonGet } from '@base/utils/json_codec';

import { monthLabel, textOf } from './campus_months';
import { ConsumeOrderGroupData, ConsumeOrderItems } from './consume_order_data';
import { BalanceOrderData, BalanceOrderItems } from './face/balance_order_data';

// The months of the wallet's month-paged answers, read by their operations (pure, as those are).

function monthParts(month: JsonObject): { tradeMonth: string | null; currentTime: string | null; list: unknown[] } {
  const tradeMonth = textOf(jsonGet(month, 'tradeMonth'));
  const list = jsonGet(month, 'list');
  return { tradeMonth, currentTime: monthLabel(tradeMonth), list: Array.isArray(list) ? list : [] };
}

/**
 * One month of the bill list as the wallet pages hold it: the month as yyyyMM and yyyy-MM, its lines,
 * and with `counts` its spending and income texts.
 */
export function balanceMonthOf(month: unknown, counts: boolean): BalanceOrderData {
  const record = new BalanceOrderData();
  if (!isJsonObject(month)) {
    writeConversionLine('campus: a bill month is no JSON object');
    return record;
  }
  const parts = monthParts(month);
  record.tradeMonth = parts.tradeMonth;
  record.currentTime = parts.currentTime;
  record.list = parts.list.map((line) => BalanceOrderItems.fromJson(line));
  if (counts) {
    record.expendCount = textOf(jsonGet(month, 'expendCount'));
    record.proceedsCount = textOf(jsonGet(month, 'proceedsCount'));
  }
  return record;
}

/**
 * One month of the consumption bill as its page holds it. `totalMoney` is a text of fen; a number is
 * taken as its text, anything else leaves it empty.
 */
export function consumeMonthOf(month: unknown): ConsumeOrderGroupData {
  const record = new ConsumeOrderGroupData();
  if (!isJsonObject(month)) {
    writeConversionLine('campus: a consumption month is no JSON object');
    return record;
  }
  const parts = monthParts(month);
  record.tradeMonth = parts.tradeMonth;
  record.currentTime = parts.currentTime;
  record.list = parts.list.map((line) => ConsumeOrderItems.fromJson(line));
  const total = jsonGet(month, 'totalMoney');
  if (typeof total === 'string' || typeof total === 'number') record.totalMoney = String(total);
  else if (total !== null && total !== undefined) writeConversionLine('campus: a month total is no amount text');
  return record;
}
