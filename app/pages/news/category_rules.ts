import { NewsCategoryData, newsCategoryEquals } from '@base/data/news_category_data';

/** The information tab's built-in categories, always first: 公告 and 热门. */
export function builtInCategories(): NewsCategoryData[] {
  return [
    NewsCategoryData.fromJson({ type: 'NOTICE', name: '公告', index: 0 }),
    NewsCategoryData.fromJson({ type: 'HOST', name: '热门', index: 1 }),
  ];
}

/** The information tab's tabs: the built-ins, then the service's categories in their order. */
export function withBuiltIns(list: readonly NewsCategoryData[]): NewsCategoryData[] {
  return [...builtInCategories(), ...list];
}

/** Two tab lists are the same when they have the same length and equal categories, field by field, in place. */
export function sameCategories(a: readonly NewsCategoryData[], b: readonly NewsCategoryData[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((category, i) => newsCategoryEquals(category, b[i] ?? null));
}

/**
 * The event code of a tab's click report: the type, then "-" and the id when the category has one.
 * With `wholeIdOnly` (a tab chosen after the first) the id is joined only when it is a whole number.
 */
export function tabReportCode(category: NewsCategoryData, wholeIdOnly: boolean): string {
  const type = category.type == null ? '' : String(category.type);
  const id: unknown = category.id;
  if (id == null || id === '') return type;
  if (wholeIdOnly && !(typeof id === 'number' && Number.isInteger(id))) return type;
  return `${type}-${String(id)}`;
}
