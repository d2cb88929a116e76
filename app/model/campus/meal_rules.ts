import { isJsonObject } from '@base/utils/json_codec';
import { textForm } from '@base/utils/text_form';

import { fenToYuanText } from './campus_values';
import { CookbookDishDetail } from './cookbook_dish_detail';
import type { MealCalendarDetailEntity } from './meal_calendar_detail_entity';
import type { MealCostDetailEntity } from './meal_cost_detail_entity';
import type {
  SupplierRelationItemEntity,
  SupplierRelationItemSupplierBaseInfoAddress,
} from './supplier_relation_item_entity';

/** The school year and term of a meal calendar: "2024-2025学年第1学期". */
export function termText(calendar: MealCalendarDetailEntity): string {
  const year = calendar.startYear;
  const next = year === null ? null : year + 1;
  return `${textForm(year)}-${textForm(next)}学年第${textForm(calendar.term)}学期`;
}

/** Whether a meal price stays out of the fee line: only the text "0" does. */
export function isPriceLeftOut(price: unknown): boolean {
  return price === '0';
}

/** A meal price in yuan, or null for an empty or unreadable price. */
export function priceText(price: unknown): string | null {
  return fenToYuanText(price, 'meal price');
}

/** The unit of a price: per meal for "MEAL", else per month. */
export function priceUnit(chargingMode: unknown): string {
  return chargingMode === 'MEAL' ? '元/餐' : '元/月';
}

/** The kind of a no-meal application. */
export function noMealKindText(detail: MealCostDetailEntity): string {
  return detail.wholeSemester === 'YES' ? '本学期不用餐申请' : '临时不用餐申请';
}

/** How a supply relationship charges its meals. */
export function chargingModeText(relation: SupplierRelationItemEntity): string {
  return relation.chargingMode === 'MONTH' ? '按月收费' : '按餐收费';
}

/** The school meal kind of a meal relationship, or null for a code the page does not name. */
export function mealSupplyTypeText(relation: SupplierRelationItemEntity): string | null {
  const code = relation.mealSupplyType;
  if (code === 'HAN') return '汉族餐';
  if (code === 'MUSLIM') return '清真餐';
  return code === 'null' || code === null ? '不在校用餐' : null;
}

/** A supplier's address as printed: a blank before each of province, city, district and street. */
export function addressText(address: SupplierRelationItemSupplierBaseInfoAddress | null): string {
  const part = (v: unknown) => (v === null || v === undefined ? '' : textForm(v));
  const a = address;
  return ` ${part(a?.provinceName)} ${part(a?.cityName)} ${part(a?.areaName)} ${part(a?.address)}`;
}

/** A dish detail of an answer's data, or null (the page shows "该菜品不存在~") when there is none. */
export function dishDetailOf(data: unknown): CookbookDishDetail | null {
  if (data === null || data === undefined || data === '' || data === 'null') return null;
  if (!isJsonObject(data)) return null;
  return CookbookDishDetail.fromJson(data);
}

/**
 * The base meal plan request of a meal relationship (every value as text), or null for a relationship
 * of another service.
 */
export function mealPlanBody(relation: SupplierRelationItemEntity): Record<string, string | null> | null {
  if (relation.type !== 'MEAL') return null;
  const text = (v: unknown) => (v === null || v === undefined ? null : textForm(v));
  return {
    chargingMode: text(relation.chargingMode),
    schoolId: text(relation.schoolId),
    supplierId: text(relation.supplierId),
    supplierRelationId: text(relation.id),
  };
}
