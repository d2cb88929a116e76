import { defineRecord, t } from '@base/records/record';
import { readRouteData, routeDataText } from '@base/utils/route_data';

/** The error shown by a screen's services-error view: `message` is its text; `type` only travels. */
export class PageErrorData extends defineRecord('PageErrorData', {
  type: t.str,
  message: t.dyn,
}) {}
export const $PageErrorDataFromJson = (json: unknown): PageErrorData => PageErrorData.fromJson(json);
export const $PageErrorDataToJson = (record: PageErrorData) => record.toJson();

/**
 * The error value a presenter puts on its screen's data stream. It travels as text: the route-data
 * encoding of the record's JSON object (of null without a record), which the screen state decodes
 * back into a `PageErrorData`.
 */
export class PageError extends Error {
  constructor(readonly errorObj: PageErrorData | null = null) {
    super();
    this.name = 'PageError';
    // Keep the text form as the message too, so tools that print errors show the same text.
    this.message = this.toString();
  }

  override toString(): string {
    return routeDataText(this.errorObj === null ? null : this.errorObj.toJson());
  }
}

/** A `PageErrorData` from the text of a `PageError`; null when the text holds no record. */
export function pageErrorDataOf(text: string | null | undefined): PageErrorData | null {
  const json = readRouteData(text);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? PageErrorData.fromJson(json) : null;
}
