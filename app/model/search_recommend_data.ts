import { defineRecord, t } from '@base/records/record';

/** A search tag: a rolling hint of a search box or a recommended tag. */
export class SearchRecommendData extends defineRecord('SearchRecommendData', {
  id: t.str,
  sort: t.int,
  tagName: t.str,
  index: t.int, // the search page sets the tag's position in the answer
}) {}
