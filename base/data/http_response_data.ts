import { defineRecord, t } from '@base/records/record';

/** The envelope of every answer: "OK" in `status` marks success, "ERROR" a failure; `data` is the payload as read. */
export class HttpResponseData extends defineRecord(
  'HttpResponseData',
  {
    errorCode: t.str,
    errorMsg: t.str,
    data: t.dyn,
    status: t.str,
  },
  { text: 'map' },
) {}
export const $HttpResponseDataFromJson = (json: unknown): HttpResponseData => HttpResponseData.fromJson(json);
