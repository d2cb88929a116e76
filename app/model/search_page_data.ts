import { defineRecord, t } from '@base/records/record';

/** The argument of the search page: which search (0 authors ... 7 school home) and the hint of its box. */
export class SearchPageData extends defineRecord('SearchPageData', {
  type: t.int,
  data: t.str,
}) {}
