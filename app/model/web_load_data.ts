import { defineRecord, t } from '@base/records/record';
import { redactText } from '@base/utils/redact';

/** The argument of the web page container: the address to load and how to show it. */
export class WebLoadData extends defineRecord(
  'WebLoadData',
  {
    url: t.str,
    isShowAppBar: t.bool.def(false),
    title: t.str.def(''),
    isFromSplash: t.bool.def(false),
    isInsurance: t.bool.def(false),
    isShowContact: t.bool.def(false),
  },
  {
    // The address may carry the user's token ("token=..."): the text form masks it, so no log line
    // that prints the record can show it.
    text: (r) =>
      `WebLoadData{url: ${r.url == null ? 'null' : redactText(r.url)}, isShowAppBar: ${r.isShowAppBar}, ` +
      `title: ${r.title}, isFromSplash: ${r.isFromSplash}}`,
  },
) {}

export const $WebLoadDataFromJson = (json: unknown): WebLoadData => WebLoadData.fromJson(json);
export const $WebLoadDataToJson = (record: WebLoadData) => record.toJson();
