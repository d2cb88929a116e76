/*
 * Groups three nested answers in one record and converts them together. Contents and courses share
 * one record type, so only the key tells which list an item came from.
 */
import { defineRecord, t } from '@base/records/record';

import { AuthorHeaderData } from './author_header_data';
import { NewsResponseData } from './news_response_data';

/** The combined search answer: matching authors, content items and courses. */
export class SearchData extends defineRecord('SearchData', {
  author: t.rec(() => AuthorHeaderData),
  contents: t.rec(() => NewsResponseData),
  courses: t.rec(() => NewsResponseData),
}) {}
export const $SearchDataFromJson = (json: unknown): SearchData => SearchData.fromJson(json);
export const $SearchDataToJson = (record: SearchData) => record.toJson();
