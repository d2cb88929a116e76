import { ServiceFunctionData } from '@app/model/service_function_data';
import { JsonCodec } from '@base/utils/json_codec';

import { compareCategoryIds } from './mine_contract';

/** The service cards: category name → its services, in the order each category first occurs. */
export type MineServiceMap = ReadonlyMap<string, readonly ServiceFunctionData[]>;

/** The raw objects of a service answer sorted by `categoryId` (a stable sort: ties keep their order). */
export function sortServices(list: readonly object[]): object[] {
  return [...list].sort((a, b) =>
    compareCategoryIds((a as Record<string, unknown>).categoryId, (b as Record<string, unknown>).categoryId),
  );
}

/** The text an answer is compared by: its JSON text after sorting. */
export function servicesText(sorted: readonly object[]): string {
  return JsonCodec.stringify(sorted);
}

/**
 * Groups sorted services into cards by `categoryName`; a service without a category name is on no
 * card, and no card is ever empty.
 */
export function groupServices(sorted: readonly object[]): MineServiceMap {
  const map = new Map<string, ServiceFunctionData[]>();
  for (const raw of sorted) {
    const service = ServiceFunctionData.fromJson(raw);
    const name = service.categoryName;
    if (name == null || name === '') continue;
    const list = map.get(name);
    if (list === undefined) map.set(name, [service]);
    else list.push(service);
  }
  return map;
}
