import { defineRecord, t } from '@base/records/record';

/** A tab of the class dining pages: `type` "meal" shows who ate, anything else who did not. */
export class FaceMealTypeData extends defineRecord('FaceMealTypeData', {
  id: t.dyn,
  name: t.dyn,
  type: t.dyn,
}) {}

function tabs(notMeal: string, meal: string): FaceMealTypeData[] {
  return [
    [0, notMeal, 'notMeal'],
    [1, meal, 'meal'],
  ].map(([id, name, type]) => {
    const tab = new FaceMealTypeData();
    tab.id = id ?? null;
    tab.name = name ?? null;
    tab.type = type ?? null;
    return tab;
  });
}

/** The two tabs of the class dining page. */
export function classDiningTabs(): FaceMealTypeData[] {
  return tabs('未就餐', '已就餐');
}

/** The two tabs of the group meal page. */
export function groupMealTabs(): FaceMealTypeData[] {
  return tabs('未刷脸', '已刷脸就餐');
}
