import { defineRecord, t } from '@base/records/record';

/** One dish of a meal; `storeId` names its picture in the file service. */
export class CookBookDishListItem extends defineRecord('CookBookDishListItem', {
  id: t.str,
  name: t.str,
  storeId: t.str,
}) {}

/** One meal of a day's menu with its dishes in the order shown. */
export class CookBookData extends defineRecord('CookBookData', {
  mealType: t.str,
  dishList: t.list(t.rec(() => CookBookDishListItem)),
}) {}
