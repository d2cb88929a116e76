import { defineRecord, t } from '@base/generated/json/record';
import { AuthorHeaderData } from './author_header_data';
import { NewsResponseData } from './news_response_data';

/** The combined search answer: matching authors, content items and courses. */
export const SearchData = defineRecord('SearchData', {
  author: t.rec(() => AuthorHeaderData),
  contents: t.rec(() => NewsResponseData),
  courses: t.rec(() => NewsResponseData),
});
export type SearchData = InstanceType<typeof SearchData>;
export const $SearchDataFromJson = (json: unknown): SearchData => SearchData.fromJson(json);
export const $SearchDataToJson = (record: SearchData) => record.toJson();
