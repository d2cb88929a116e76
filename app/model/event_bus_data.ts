import { defineRecord, t } from '@base/records/record';

/** The payload of the landing pages' login and child-binding tip bar. */
export class EventBusRouteData extends defineRecord('EventBusRouteData', {
  isShow: t.dyn.def(false), // read as a boolean
  buttonStr: t.str,
  routeStr: t.str, // empty: the button does nothing
  pram: t.dyn,
  tipStr: t.str,
  errorMsg: t.str,
  skipType: t.str,
}) {}
