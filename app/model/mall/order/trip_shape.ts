import type { RecordClassLike } from '@base/records/json_kinds';
import type { RecordMethods } from '@base/records/record';
import { t } from '@base/records/record';

/**
 * The trip data of an activity order line, every value as sent: the dates ("yyyy-MM-dd"), the travellers
 * (records of `tripUser`), the after-sales id, the contact and the refund rule, in the services' order.
 */
export function tripExtParamShape<R extends RecordMethods>(tripUser: () => RecordClassLike<R>) {
  return {
    endDate: t.dyn,
    tripUser: t.list(t.rec(tripUser)),
    startDate: t.dyn,
    afterSaleId: t.dyn,
    contactName: t.dyn,
    refundRuleId: t.dyn,
    contactMobile: t.dyn,
  };
}
