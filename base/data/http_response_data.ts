import { defineRecord, t } from '@base/records/record';

/**
 * The envelope of every answer: "OK" in `status` marks success, "ERROR" a failure; `data` is the payload as read.
 * The record class itself, not a subclass of it: one is made for every answer, and a subclass costs a
 * construction through the parent on each (a noticeable share of a request where classes are compiled down).
 */
export const HttpResponseData = defineRecord(
  'HttpResponseData',
  {
    errorCode: t.str,
    errorMsg: t.str,
    data: t.dyn,
    status: t.str,
  },
  { text: 'map' },
);
// The record's instances under the class's own name, as a class declaration would give them.
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type of one name, on purpose
export type HttpResponseData = InstanceType<typeof HttpResponseData>;
export const $HttpResponseDataFromJson = (json: unknown): HttpResponseData => HttpResponseData.fromJson(json);
export const $HttpResponseDataToJson = (record: HttpResponseData) => record.toJson();
