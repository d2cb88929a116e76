import type { CmallDetailData, CmallDetailDataPropertiesValue } from './cmall/cmall_detail_data';
import { CmallDetailDataSku } from './cmall/cmall_detail_data';
import { isSkuChoosable } from './cmall/cmall_rules';

/*
 * The option table of a goods and the matching of a choice against it. Each SKU is one
 * combination of property values; the table maps the full key of every SKU (its value ids joined
 * with ":") to the SKU itself and every proper sub-combination to a merged record of all SKUs that
 * hold it (stock summed, prices and statuses gathered). The matching decides, for the values chosen
 * so far, which values can still be chosen, which record the choice names and the line that
 * describes it. Everything here is pure: the booking calendar and the points goods' option sheet
 * keep the choice in their own state and run `skuMatching` after every change.
 */

export type SkuTable = Map<string, CmallDetailDataSku>;

const DATETIME = 'DATETIME';
const RANGE_SEPARATOR = ' 至 ';

/** The elements' texts joined with ":" (the empty text for an empty list). */
export function join2(ids: readonly unknown[]): string {
  return ids.map((id) => String(id)).join(':');
}

/**
 * All lists of `m` flags with exactly `n` ones, in the order of the walk that moves the leftmost
 * "10" one step right and packs the ones before it to the left (for 4, 2: 1100, 1010, 0110, 1001,
 * 0101, 0011). Empty for n < 1 and for n > m.
 */
export function getCombFlags(m: number, n: number): number[][] {
  if (!Number.isInteger(m) || !Number.isInteger(n) || n < 1 || n > m) return [];
  const flags: number[] = Array.from({ length: m }, (_, i) => (i < n ? 1 : 0));
  const result: number[][] = [flags.slice()];
  const done = () => flags.slice(m - n).every((f) => f === 1);
  while (!done()) {
    const i = flags.findIndex((f, at) => f === 1 && flags[at + 1] === 0);
    if (i < 0) break;
    let ones = 0;
    for (let at = 0; at < i; at++) ones += flags[at] ?? 0;
    for (let at = 0; at < i; at++) flags[at] = at < ones ? 1 : 0;
    flags[i] = 0;
    flags[i + 1] = 1;
    result.push(flags.slice());
  }
  return result;
}

/** The proper non-empty sub-combinations of `ids`, smallest first, in flag order; absent for an empty list. */
export function combInArray<T>(ids: readonly T[]): T[][] | null {
  if (ids.length === 0) return null;
  const result: T[][] = [];
  for (let k = 1; k < ids.length; k++) {
    for (const flags of getCombFlags(ids.length, k)) {
      result.push(ids.filter((_, at) => flags[at] === 1));
    }
  }
  return result;
}

const distinct = <T>(list: T[]): T[] => [...new Set(list)];

/** Merges one SKU into the table under one sub-combination (an absent one counts as empty). */
export function add2SKUResult(
  table: SkuTable,
  combination: readonly unknown[] | null | undefined,
  sku: CmallDetailDataSku | null | undefined,
): void {
  const key = join2(combination ?? []);
  const price = sku?.price ?? 0;
  const status = sku?.status ?? '';
  const stored = table.get(key);
  if (stored == null) {
    const record = new CmallDetailDataSku();
    record.originalPrice = sku?.originalPrice ?? null;
    record.price = sku?.price ?? null;
    record.propertyValueIds = sku?.propertyValueIds ?? null;
    record.skuDetails = sku?.skuDetails ?? null;
    record.skuId = sku?.skuId ?? null;
    record.status = sku?.status ?? null;
    record.stock = sku?.stock ?? 0;
    record.priceList = [price];
    record.statusList = [status];
    table.set(key, record);
    return;
  }
  stored.skuId = sku?.skuId ?? null;
  stored.propertyValueIds = sku?.propertyValueIds ?? null;
  stored.price = sku?.price ?? null;
  stored.originalPrice = sku?.originalPrice ?? null;
  stored.status = sku?.status ?? null;
  stored.skuDetails = sku?.skuDetails ?? null;
  if (stored.priceList != null) stored.priceList = distinct([...stored.priceList, price]);
  stored.stock = Math.trunc(stored.stock ?? 0) + Math.trunc(sku?.stock ?? 0);
  if (stored.statusList != null) stored.statusList = distinct([...stored.statusList, status]);
}

/** The option table of SKUs stored under their full keys, in the input's order. */
export function skuCollection(skuMaps: ReadonlyMap<string, CmallDetailDataSku>): SkuTable {
  const table: SkuTable = new Map();
  for (const [key, sku] of skuMaps) {
    const ids = key.split(':');
    for (const combination of combInArray(ids) ?? []) add2SKUResult(table, combination, sku);
    table.set(join2(ids), sku);
  }
  return table;
}

/** The goods' SKUs under their `propertyValueIds` (the empty text when absent); a later one replaces an earlier. */
export function skuMapsOf(detail: CmallDetailData): Map<string, CmallDetailDataSku> {
  const maps = new Map<string, CmallDetailDataSku>();
  for (const sku of detail.skus ?? []) maps.set(sku.propertyValueIds ?? '', sku);
  return maps;
}

/**
 * The table builder and its parts under one name: the goods pages and the points goods build their
 * option tables with `SkuUtil.skuCollection`.
 */
export const SkuUtil = { skuCollection, combInArray, getCombFlags, join2, add2SKUResult } as const;

/** The option table of a goods. */
export function skuTableOf(detail: CmallDetailData): SkuTable {
  return SkuUtil.skuCollection(skuMapsOf(detail));
}

/** A value can be chosen under a key when the table holds a record there, on shelf and in stock. */
export function isAvailable(table: SkuTable, key: string): boolean {
  return isSkuChoosable(table.get(key));
}

/** One property as the choice sees it. */
export interface SkuGroup {
  name: string;
  type: string;
  values: CmallDetailDataPropertiesValue[];
}

/** The goods' properties in service order. */
export function skuGroupsOf(detail: CmallDetailData): SkuGroup[] {
  return (detail.properties ?? []).map((p) => ({
    name: p.name ?? '',
    type: p.valueType ?? '',
    values: p.values ?? [],
  }));
}

/** The start date of a date value: its text before the first " 至 ". */
export function startDateOf(value: CmallDetailDataPropertiesValue): string {
  const text = value.propertyValue ?? '';
  const at = text.indexOf(RANGE_SEPARATOR);
  return at < 0 ? text : text.slice(0, at);
}

/** The state of one value after a matching pass. */
export interface SkuValueState {
  value: CmallDetailDataPropertiesValue;
  disabled: boolean;
  /** Date values only: the start date. */
  startDate: string | null;
  /** The key under which the value's table record was looked up last. */
  skuKey: string;
}

/** The outcome of a matching pass over the chosen values (one entry per group, null for unchosen). */
export interface SkuMatch {
  values: SkuValueState[][];
  selectedSku: CmallDetailDataSku | null;
  selectedTime: string;
  allSelected: boolean;
}

const idOf = (value: CmallDetailDataPropertiesValue): string => value.propertyValueId ?? '';

/**
 * One matching pass. Every value starts judged under its own id; with one group unchosen its values
 * are judged under the full key with the other groups' choices; with none unchosen every value is
 * judged under the full key that swaps it in for its group's choice. `selectedSku` is the record
 * under the chosen ids; `selectedTime` the chosen date's text once all are chosen, else
 * "请选择 " and the unchosen names. Goods without a date property name their chosen values instead.
 */
export function skuMatching(
  table: SkuTable,
  groups: readonly SkuGroup[],
  chosen: readonly (CmallDetailDataPropertiesValue | null | undefined)[],
): SkuMatch {
  const unchosen: number[] = [];
  const chosenIds: string[] = [];
  const chosenDates: string[] = [];
  const values = groups.map((group, g) => {
    const pick = chosen[g];
    if (pick == null) unchosen.push(g);
    else {
      chosenIds.push(idOf(pick));
      if (group.type === DATETIME) chosenDates.push(pick.propertyValue ?? '');
    }
    return group.values.map<SkuValueState>((value) => ({
      value,
      disabled: !isAvailable(table, idOf(value)),
      startDate: group.type === DATETIME ? startDateOf(value) : null,
      skuKey: idOf(value),
    }));
  });
  const chosenIdAt = (g: number): string => {
    const pick = chosen[g];
    return pick == null ? '' : idOf(pick);
  };
  const judge = (g: number) => {
    for (const state of values[g] ?? []) {
      const key = join2(groups.map((_, other) => (other === g ? idOf(state.value) : chosenIdAt(other))));
      state.skuKey = key;
      state.disabled = !isAvailable(table, key);
    }
  };
  if (unchosen.length === 1) judge(unchosen[0] ?? 0);
  else if (unchosen.length === 0) groups.forEach((_, g) => judge(g));

  const key = join2(chosenIds);
  const selectedSku = table.get(key) ?? null;
  if (groups.length > 0 && unchosen.length === 0 && key !== '') {
    const names = chosen.map((v) => v?.propertyValue ?? '').join(', ');
    return { values, selectedSku, allSelected: true, selectedTime: chosenDates[0] ?? names };
  }
  const names = unchosen.map((g) => groups[g]?.name ?? '').join(', ');
  return { values, selectedSku, allSelected: false, selectedTime: `请选择 ${names}` };
}
