import { defineRecord, t } from '@base/records/record';

/** The argument of the web page container: the address to load and how to show it. */
export class WebLoadData extends defineRecord('WebLoadData', {
  url: t.str,
  isShowAppBar: t.bool.def(false),
  title: t.str.def(''),
  isFromSplash: t.bool.def(false),
  isInsurance: t.bool.def(false),
  isShowContact: t.bool.def(false),
}) {}
