import { defineRecord, t } from '@base/records/record';

/** One dish in detail; `introduction` is HTML. */
export class CookbookDishDetail extends defineRecord('CookbookDishDetail', {
  id: t.str,
  introduction: t.str,
  name: t.str,
  storeId: t.str,
}) {}
